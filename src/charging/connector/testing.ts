import type { Charger, ChargerConnector, WalletInfo } from '@/mapping';
import { tariff } from '@/stations/rates/testing/tariffs';

/** A Type 2 AC connector priced by energy, 08:00 to 18:00 on-peak, with no discount. */
export function testConnector(fields: Partial<ChargerConnector> = {}): ChargerConnector {
  return {
    id: 1,
    type: 'AC',
    status: 'Preparing',
    maximumPowerKW: 7,
    plugType: 'Type 2',
    chargingRateDetail: tariff(),
    displayName: 'Connector A',
    discountRates: [],
    ...fields,
  };
}

/** A GO wallet with cash and coupons and no HOME plan. */
export function testWallet(fields: Partial<WalletInfo> = {}): WalletInfo {
  return {
    balance: 200,
    paymentMethods: [],
    couponBalance: 30,
    servicePlan: null,
    servicePlanLocs: null,
    enableAggMode: null,
    ...fields,
  };
}

/** A HOME plan of 300 kWh a month covering station 1001, with `used` kWh used. */
export function planWallet(used: number, fields: Partial<WalletInfo> = {}): WalletInfo {
  return testWallet({
    servicePlan: {
      name: 'Home 300',
      chargerModel: 'HC-7',
      limitKWh: 300,
      currentMonthUsage: used,
      chargingAmountChoices: [],
    },
    servicePlanLocs: [1001],
    enableAggMode: true,
    ...fields,
  });
}

const inEveryLocale = (text: string) => ({
  'en-HK': text,
  'zh-Hant-HK': text,
  id: text,
  km: text,
  th: text,
});

/** A GO charger at station 1001. */
export function testCharger(fields: Partial<Charger> = {}): Charger {
  return {
    no: 'HK-TKO-0001',
    isPrivate: false,
    location: {
      locId: 1001,
      name: inEveryLocale('PopCorn Tseung Kwan O'),
      address: inEveryLocale('9 Tong Yin Street'),
      imageURL: '',
    },
    ...fields,
  };
}
