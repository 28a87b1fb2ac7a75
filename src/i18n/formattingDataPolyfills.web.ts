// Browsers carry Intl with the data of the app's locales: the web build starts without the
// app's formatting layer, and fetches it only for a locale that the browser's Intl lacks
// (localeMessages.web.ts).
export {};
