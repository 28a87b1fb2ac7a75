/** Small wire records as the server sends them, shared by the mapper tests. */

/** An energy tariff with peak hours from 08:00 to 22:00. */
export const wireTariff = {
  onPeakStartTime: '08:00:00',
  onPeakEndTime: '22:00:00',
  onPeakTimeRate: 0,
  offPeakTimeRate: 0,
  onPeakEnergyRate: 4.5,
  offPeakEnergyRate: 3.8,
  timeChargeEnableFlag: 'N',
  energyChargeEnableFlag: 'Y',
};

/** The fields that a running and a finished charge share; a public energy charge. */
export const wireTransactionBase = {
  tranId: 90001,
  cpNo: 'HK-0001',
  locId: 1001,
  address: '9 Tong Yin Street',
  startDttm: '2025-03-01T10:00:00Z',
  durationMin: 12,
  energyConsumed: 18.6,
  payMethodCode: 'WALLET',
  energyChargeEnableFlag: 'Y',
  energyRateOffPeak: 3.8,
  energyRateOnPeak: 4.5,
  onPeakStartTime: '08:00',
  onPeakEndTime: '22:00',
  timeChargeEnableFlag: 'N',
  timeRateOffPeakPerUnit: 0.5,
  timeRateOnPeakPerUnit: 1,
  chargingUnitMinutes: 15,
  chargerType: 'Public',
};
