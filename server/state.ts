/**
 * The stand-in server's in-memory state. Handlers read and change it; the control route
 * resets it. Each area adds the fields it needs.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { initialAccounts, knownPhoneNumber, type StandInAccount } from './handlers/accountFixtures';
import {
  initialFinishedTransactions,
  initialWallets,
  standInChargers,
  type StandInCharger,
  type WireRecord,
} from './handlers/chargingFixtures';
import type { ChargeBehaviour, SimulatedCharge } from './handlers/chargingSimulation';
import { initialInboxes } from './handlers/inboxFixtures';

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
  /** "GetWalletInfo" replies by account; an account without one has an empty wallet. */
  wallets: Record<string, WireRecord>;
  /** The chargers, each with the QR text printed on it. */
  chargers: StandInCharger[];
  /** The running charge of each account that has one, as "GetCurrentTran" sends it. */
  currentTransactions: Record<string, WireRecord>;
  /** The finished charges of each account, newest first, as "GetTran" lists them. */
  finishedTransactions: Record<string, WireRecord[]>;
  /** How often each transaction id has been asked for by "GetTran". */
  transactionReads: Record<number, number>;
  /** What each account did here (charges, top-ups, redemptions), newest first, for its history. */
  walletHistories: Record<string, WireRecord[]>;
  nextHistoryId: number;
  /** The coupon redemptions of each account that has redeemed here, newest first. */
  couponHistories: Record<string, WireRecord[]>;
  /**
   * The latest reservation of an account, where a test set one; null for none. Unset, every
   * account has the sample reservation.
   */
  latestReservations: Record<string, WireRecord | null>;
  /** The charges started here, by account, until they end. */
  simulatedCharges: Record<string, SimulatedCharge>;
  /** How the next started charge behaves. */
  chargeBehaviour: ChargeBehaviour;
  nextTransactionId: number;
  /** The inbox of each account, newest first; an account without one has no messages. */
  inboxes: Record<string, WireRecord[]>;
  /** The push token each account last sent, which the server would send its messages to. */
  pushTokens: Record<string, string>;
  /**
   * The simulated clock of the charges, in milliseconds, which tests set and move on; unset,
   * the charges follow the real clock.
   */
  clockMs?: number;
}

/** The account of the call's token; a token no log-in here made acts for the known account. */
export function accountKeyOf(state: StandInState, headers: IncomingHttpHeaders): string {
  const token = headers.hvtoken;
  const key = typeof token === 'string' ? state.sessions[token] : undefined;
  return key ?? `${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`;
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
    wallets: initialWallets(),
    chargers: standInChargers(),
    currentTransactions: {},
    finishedTransactions: initialFinishedTransactions(),
    latestReservations: {},
    simulatedCharges: {},
    chargeBehaviour: { kind: 'normal' },
    nextTransactionId: 95001,
    transactionReads: {},
    couponHistories: {},
    inboxes: initialInboxes(),
    pushTokens: {},
    walletHistories: {},
    nextHistoryId: 30000,
  };
}
