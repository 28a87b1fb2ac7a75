export { useDebounce } from './useDebounce';
export { useDebouncedEffect } from './useDebouncedEffect';
export { useLatestCallback } from './useLatestCallback';
