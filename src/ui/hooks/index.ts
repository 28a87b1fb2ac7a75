export { useDebounce } from './useDebounce';
export { useDebouncedEffect } from './useDebouncedEffect';
