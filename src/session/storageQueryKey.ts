/** The cache key of a stored value. */
export const storageQueryKey = (key: string) => ['storage', key] as const;
