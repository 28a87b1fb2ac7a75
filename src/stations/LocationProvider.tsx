import type { ReactNode } from 'react';

/** The device location for every screen. Positions are not followed yet: it only draws. */
export function LocationProvider({ children }: { children: ReactNode }) {
  return children;
}
