/**
 * The stand-in server's in-memory state. Handlers read and change it; the control route
 * resets it. Each area adds the fields it needs.
 */
import { initialAccounts, type StandInAccount } from './handlers/accountFixtures';

export interface StandInState {
  /** Update build numbers answered by the update check. */
  minForceUpdateBuildNumber: number;
  minSoftUpdateBuildNumber: number;
  /** The launch banner of the information set; none by default, as it opens a dialog. */
  launchBanner?: { image: string; url: string; paragraph?: number };
  /** Accounts by country code followed by number. */
  accounts: Record<string, StandInAccount>;
  /** The code last sent to each number, until it is used. */
  activationCodes: Record<string, string>;
  /** The account of each session token. */
  sessions: Record<string, string>;
  nextAccountId: number;
  nextVehicleId: number;
}

export function createState(): StandInState {
  return {
    minForceUpdateBuildNumber: 0,
    minSoftUpdateBuildNumber: 0,
    accounts: Object.fromEntries(
      initialAccounts().map((account) => [`${account.countryCode}${account.mobileNo}`, account]),
    ),
    activationCodes: {},
    sessions: {},
    nextAccountId: 20000,
    nextVehicleId: 900,
  };
}
