export * from './appSettingsQueries';
export * from './metaInfos';
export * from './metaMisc';
export * from './offeredPaymentMethods';
