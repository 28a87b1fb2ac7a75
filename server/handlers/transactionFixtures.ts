/**
 * Finished charges of the stand-in, as the server writes them: one of each charger type, one
 * that the server records only after a few reads (as right after a charge), and an id that
 * never shows. Unit tests draw their receipts from the same records.
 */

const base = {
  cpNo: 'HK-TKO-0001',
  locId: 1001,
  address: 'B2, PopCorn, 9 Tong Yin Street, Tseung Kwan O',
  startDttm: '2025-03-01T10:00:00+08:00',
  actualEndDttm: '2025-03-01T11:05:00+08:00',
  durationMin: 65,
  payMethodCode: 'WALLET',
  onPeakStartTime: '08:00',
  onPeakEndTime: '22:00',
  chargingUnitMinutes: 15,
  energyChargeEnableFlag: 'N',
  energyRateOffPeak: 0,
  energyRateOnPeak: 0,
  timeChargeEnableFlag: 'N',
  timeRateOffPeakPerUnit: 0,
  timeRateOnPeakPerUnit: 0,
  tranStatus: 'Completed',
};

const walletMovement = (coupon: number, cash: number) => ({
  historyId: 8101,
  cashWalletAmtOrg: 500,
  couponWalletAmtOrg: 30,
  cashWalletAmtDeducted: -cash,
  couponWalletAmtDeducted: -coupon,
  cashWalletAmtNew: 500 - cash,
  couponWalletAmtNew: 30 - coupon,
});

/**
 * A GO charge with a time and an energy charge at 15 % off (12.00 and 8.00 before it), an idle
 * fee, which is never discounted, and a service charge.
 */
export const publicTransaction = {
  ...base,
  tranId: 91001,
  chargerType: 'Public',
  energyConsumed: 18.6,
  amt: 24.5,
  timeChargeEnableFlag: 'Y',
  timeRateOnPeakPerUnit: 1.5,
  timeRateOffPeakPerUnit: 1,
  timeRateOnPeakUnit: 6,
  timeRateOffPeakUnit: 3,
  timeChargeOnPeak: 9,
  timeChargeOffPeak: 3,
  timeCharge: 12,
  energyChargeEnableFlag: 'Y',
  energyRateOnPeak: 0.5,
  energyRateOffPeak: 0.3,
  energyConsumedOnPeak: 12,
  energyConsumedOffPeak: 6.6,
  energyChargeOnPeak: 6,
  energyChargeOffPeak: 2,
  energyCharge: 8,
  discountRate: 85,
  penaltyName: 'Idle Fee',
  penaltyCharge: 5,
  penaltyDurationMinutes: 20,
  penaltyUnitAmount: 1,
  penaltyUnitPeriod: 4,
  penaltyPeriodStart: '00:00',
  penaltyPeriodEnd: '23:59',
  serviceCharge: 2.5,
  vwAccountBalHistoryGrid: [walletMovement(5, 19.5)],
  points: 25,
};

/** A HOME charge from the plan. */
export const privateTransaction = {
  ...base,
  tranId: 91002,
  cpNo: 'HOME-0042',
  chargerType: 'Private',
  energyConsumed: 12.5,
  energyDeducted: 12.5,
  remainEnergy: 87.5,
  amt: 0,
  points: 3,
};

/** A kiosk charge: the plan's last 3 kWh, then the GO wallet at the energy rate. */
export const kioskTransaction = {
  ...base,
  tranId: 91003,
  cpNo: 'KIOSK-0007',
  chargerType: 'Kiosk',
  energyConsumed: 12,
  energyDeducted: 3,
  remainEnergy: 0,
  amt: 4.5,
  energyChargeEnableFlag: 'Y',
  energyRateOnPeak: 0.5,
  energyRateOffPeak: 0.5,
  energyConsumedOnPeak: 9,
  energyChargeOnPeak: 4.5,
  energyCharge: 4.5,
  vwAccountBalHistoryGrid: [walletMovement(0, 4.5)],
};

/** Recorded by the server only after this many reads have come back empty. */
export const lateTransactionReads = 3;
export const lateTransaction = { ...publicTransaction, tranId: 91004, discountRate: undefined };

/** An id the server never answers with a charge. */
export const missingTransactionId = 91999;

export const finishedTransactionFixtures = [
  publicTransaction,
  privateTransaction,
  kioskTransaction,
];
