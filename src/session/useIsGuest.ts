import { useUserData } from '@/session';

/**
 * Whether no user is logged in, for the station lists' keys and operations; `known` is false
 * while the stored session is still being read, when neither answer would be right.
 */
export function useIsGuest(): { isGuest: boolean; known: boolean } {
  const { data, isLoading } = useUserData();
  return { isGuest: data === null || data === undefined, known: !isLoading };
}
