/*
 * Checks how charger records become the app's model, with most weight on connectors whose tariff
 * cannot be found. Inputs pass through the API schemas first, so the mappers receive parsed
 * values, such as booleans for the "Y" flags, as they would from a reply. The connector cases
 * share one builder that sets which rate is named and which details are present.
 */
import {
  APIChargerConnectorSchema,
  APIChargerLocationSchema,
  APIChargerSchema,
  AppError,
} from '@/api';
import {
  ChargingRateNotFoundError,
  mapCharger,
  mapChargerConnector,
  mapChargerConnectors,
} from './charger';
import { wireTariff } from './testing/wireFixtures';

const tariff = wireTariff;

/**
 * Each detail's id doubles as its on-peak energy rate, so the mapped price reveals which detail
 * was picked.
 */
const connector = (id: number, rateId: number, detailIds: number[]) =>
  APIChargerConnectorSchema.parse({
    connectorId: id,
    status: 'Preparing',
    maxPower: 7,
    acFlag: 'Y',
    plugName: 'Type 2',
    chargingRate: {
      rateId,
      rateDetails: detailIds.map((detailId) => ({
        ...tariff,
        rateId: detailId,
        onPeakEnergyRate: detailId,
      })),
    },
  });

describe('mapCharger', () => {
  it('keeps the number and private flag, and puts the site texts under every locale', () => {
    const charger = APIChargerSchema.parse({
      cpId: 1,
      CpNo: 'HK-0001',
      name: 'Charger 1',
      nameChi: '充電器 1',
      privateFlag: 'Y',
    });
    const location = APIChargerLocationSchema.parse({
      locId: 1001,
      address: '9 Tong Yin Street',
      addressChi: '唐賢街9號',
      name: 'PopCorn',
      nameChi: '將軍澳',
      image: 'https://img.example/site.jpg',
    });
    // Only the `name` and `address` texts are expected, under all five locales; the Chinese fields
    // of the input do not reach the result.
    const everywhere = (text: string) => ({
      'en-HK': text,
      'zh-Hant-HK': text,
      id: text,
      km: text,
      th: text,
    });
    expect(mapCharger(charger, location)).toEqual({
      no: 'HK-0001',
      isPrivate: true,
      location: {
        locId: 1001,
        name: everywhere('PopCorn'),
        address: everywhere('9 Tong Yin Street'),
        imageURL: 'https://img.example/site.jpg',
      },
    });
  });
});

describe('mapChargerConnector', () => {
  it('takes the rate detail that the connector names, not the first one', () => {
    // Details 7 and 8 are present and the connector names 8, so a rate of 8 proves the lookup goes
    // by id; taking the first would give 7.
    expect(mapChargerConnector(connector(1, 8, [7, 8]))).toMatchObject({
      id: 1,
      type: 'AC',
      status: 'Preparing',
      maximumPowerKW: 7,
      plugType: 'Type 2',
      chargingRateDetail: { onPeakEnergyRate: 8, chargingRateType: 'energy' },
      discountRates: [],
    });
  });

  it('fails with the missing rate id when the rate is not among its details', () => {
    const missing = () => mapChargerConnector(connector(1, 7, [8]));
    expect(missing).toThrow(new Error('Charging rate #7 not found'));
    // `toThrow` with an error object compares only the message, so the class needs this check of
    // its own.
    expect(missing).toThrow(AppError);
  });
});

describe('mapChargerConnectors', () => {
  it('leaves out the connectors that cannot be priced and reports them', () => {
    // Connector 1 names rate 7 but carries only detail 8, so it fails; connector 2 names 8 and
    // stays.
    const { connectors, failures } = mapChargerConnectors([
      connector(1, 7, [8]),
      connector(2, 8, [8]),
    ]);
    expect(connectors.map(({ id }) => id)).toEqual([2]);
    expect(failures).toEqual([expect.any(ChargingRateNotFoundError)]);
    expect(failures[0]?.rateId).toBe(7);
  });

  it('fails when no connector can be priced', () => {
    // Both fail, one with no details at all and one for rate 9; the error thrown is the first one,
    // for rate 7.
    expect(() => mapChargerConnectors([connector(1, 7, []), connector(2, 9, [8])])).toThrow(
      'Charging rate #7 not found',
    );
  });
});
