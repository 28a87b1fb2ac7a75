export * from './metaInfos';
export * from './metaMisc';
export * from './offeredPaymentMethods';
export * from './queryErrorCallback';
export * from './useLocalizedServerQuery';
export * from './useMetaInfosQuery';
export * from './useMiscQuery';
