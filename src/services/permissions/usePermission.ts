import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { PermissionName } from '@/platform/permissions';
import { afterTransitions, appConsole } from '@/platform';
import { checkPermission, requestPermission, watchPermission } from '@/platform/permissions';
import { permissionQueue } from './permissionQueue';
import { useIsScreenFocused } from './useIsScreenFocused';

export const permissionKeys = {
  byName: (name: PermissionName) => ['permission', name] as const,
};

/** true: granted; false: not granted; undefined: not known yet, or the last check failed. */
export type PermissionValue = boolean | undefined;

type Mode = 'check' | 'request';

/**
 * One check or request: after running transitions, in its turn on the permission queue.
 * A failure is logged and fails the fetch, which leaves the cached value as it was.
 */
async function readPermission(name: PermissionName, mode: Mode): Promise<boolean> {
  await afterTransitions();
  return permissionQueue.run(async () => {
    try {
      const result = await (mode === 'check' ? checkPermission(name) : requestPermission(name));
      return result === 'granted';
    } catch (error) {
      appConsole.error(`Permission ${mode} of "${name}" failed`, error);
      throw error;
    }
  });
}

function usePermissionQuery(name: PermissionName, mode: Mode, enabled: boolean): PermissionValue {
  const queryClient = useQueryClient();
  // A permission changed while the screen shows (in the browser's site settings, or in the
  // phone's settings while the app was away) is read again at once.
  useEffect(
    () =>
      watchPermission(name, () => {
        void queryClient.invalidateQueries({ queryKey: permissionKeys.byName(name) });
      }),
    [name, queryClient],
  );
  const { data } = useQuery({
    queryKey: permissionKeys.byName(name),
    queryFn: () => readPermission(name, mode),
    enabled,
    // Kept for the whole run; fetched again on the cache's usual occasions (a new user, the
    // screen's focus, the app's return to the foreground, the network's return).
    gcTime: Infinity,
    staleTime: 0,
    retry: false,
    networkMode: 'always',
  });
  return data;
}

/**
 * The permission's value, asking the user when they have not decided yet. It asks only while
 * the calling screen has focus; without focus it gives the cached value.
 */
export function usePermission(name: PermissionName): PermissionValue {
  return usePermissionQuery(name, 'request', useIsScreenFocused());
}

/** The permission's value whether or not the screen has focus; `checkOnly` never asks. */
export function usePermissionAlways(name: PermissionName, checkOnly: boolean): PermissionValue {
  return usePermissionQuery(name, checkOnly ? 'check' : 'request', true);
}
