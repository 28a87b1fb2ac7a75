import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import { knownPhoneNumber } from './accountFixtures';

/** A wire record as the stand-in keeps and sends it. */
export type WireRecord = Record<string, unknown>;

/** A charger and the text of the QR code on it. */
export interface StandInCharger {
  qrCode: string;
  /** The "GetChargerInfo" reply. */
  reply: { cp: WireRecord; cpConnectors: WireRecord[]; cpLoc: WireRecord };
}

const knownAccountKey = `${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`;

const sampleCharger = sampleReplies.getChargerInfo as StandInCharger['reply'];
const [sampleConnector = {}] = sampleCharger.cpConnectors;

/** The wallet of an account the stand-in has no wallet for. */
export const emptyWallet: WireRecord = { accBal: 0, couponBal: 0, payMethods: [] };

/** A wallet with a HOME plan of 300 kWh a month, 120 kWh used, covering station 1001. */
export const homePlanWallet: WireRecord = {
  ...(sampleReplies.getWalletInfo as WireRecord),
  servicePlan: 'Home 300',
  cpModel: 'HC-7',
  curMonthUsage: 120,
  servicePlanLimit: 300,
  enableAggMode: 'Y',
  servicePlanLocs: [1001],
  kwhTopup: [
    { amt: 100, kwh: 50 },
    { amt: 180, kwh: 100 },
  ],
  servicePlanExpireDttm: '2026-12-31 23:59:59',
};

export function initialWallets(): Record<string, WireRecord> {
  return { [knownAccountKey]: structuredClone(sampleReplies.getWalletInfo as WireRecord) };
}

export function initialFinishedTransactions(): Record<string, WireRecord[]> {
  const lists = sampleReplies.getTransactions as Record<string, WireRecord[]>;
  return { [knownAccountKey]: structuredClone(Object.values(lists).flat()) };
}

function connector(connectorId: number, status: string, fields: WireRecord = {}): WireRecord {
  return { ...structuredClone(sampleConnector), connectorId, status, ...fields };
}

function charger(
  cpId: number,
  CpNo: string,
  privateFlag: 'Y' | 'N',
  cpConnectors: WireRecord[],
): StandInCharger {
  return {
    qrCode: `https://charge.example.com/cp/${CpNo}`,
    reply: {
      cp: { ...sampleCharger.cp, cpId, CpNo, privateFlag },
      cpConnectors,
      cpLoc: structuredClone(sampleCharger.cpLoc),
    },
  };
}

/**
 * A GO charger with a cable plugged into its first connector, a GO charger with no cable in,
 * and a HOME charger with a cable in.
 */
export function standInChargers(): StandInCharger[] {
  return [
    charger(2001, 'HK-TKO-0001', 'N', [
      connector(1, 'Preparing', { displayName: 'Connector A' }),
      connector(2, 'Available', {
        displayName: 'Connector B',
        acFlag: 'N',
        plugName: 'CCS2',
        maxPower: 60,
      }),
    ]),
    charger(2002, 'HK-TKO-0002', 'N', [connector(1, 'Available', { displayName: 'Connector A' })]),
    charger(2101, 'HK-HOME-0001', 'Y', [connector(1, 'Preparing', { displayName: 'Home' })]),
  ];
}

/**
 * A running charge past its grace period, charging an idle fee: "Penalty", no power drawn, the
 * fee of 10 per 15 minutes begun since 10:30 (Hong Kong), two periods so far. A test sets it
 * as an account's current charge (`currentTransactions`), as it does the sample charge.
 */
export function penaltyCharge(): WireRecord {
  return {
    ...structuredClone(sampleReplies.getCurrentTransaction as WireRecord),
    tranStatusCode: 'Penalty',
    outputPower: '0.00',
    penaltyGracingEndDttm: '2025-03-01T10:30:00+08:00',
    penaltyName: 'Peak Hours',
    penaltyUnitAmount: 10,
    penaltyUnitPeriod: 15,
    penaltyCharge: 20,
  };
}
