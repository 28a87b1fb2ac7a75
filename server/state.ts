/**
 * The stand-in server's in-memory state. Handlers read and change it; the control route
 * resets it. Each area adds the fields it needs.
 */
export interface StandInState {
  /** Update build numbers answered by the update check. */
  minForceUpdateBuildNumber: number;
  minSoftUpdateBuildNumber: number;
  /** The launch banner of the information set; none by default, as it opens a dialog. */
  launchBanner?: { image: string; url: string; paragraph?: number };
}

export function createState(): StandInState {
  return {
    minForceUpdateBuildNumber: 0,
    minSoftUpdateBuildNumber: 0,
  };
}
