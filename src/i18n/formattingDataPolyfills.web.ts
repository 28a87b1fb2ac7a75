// Browsers carry Intl.Locale and Intl.PluralRules with the data of every locale: the web build
// goes without the polyfills and their locale data, which the native form loads for Hermes.
export {};
