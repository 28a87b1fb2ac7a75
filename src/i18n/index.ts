export { Provider as LocaleProvider, useLocale, useUserLocale } from './Locale';
export { localeToUserLanguage, parseUserLanguage, UserLanguageSchema } from './userLanguage';
