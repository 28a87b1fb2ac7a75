export { Provider as LocaleProvider, useLocale, useLocaleMutation, useUserLocale } from './Locale';
export { localeToUserLanguage, parseUserLanguage, UserLanguageSchema } from './userLanguage';
export { clockTimeFormat, type ClockTimeOptions } from './clockTimeFormat';
