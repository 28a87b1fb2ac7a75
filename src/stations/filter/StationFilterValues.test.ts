/*
 * Checks when a filter counts as the default and which ids it gives the station list request.
 */
import {
  chargeTypeIdOf,
  defaultStationSearchFilter,
  districtIdOf,
  isDefaultFilter,
  type StationFilterValues,
} from './StationFilterValues';

/**
 * The key is the id as a string, while the request takes the numeric id.
 */
const wanChai = { key: '104', id: 104, name: 'Wan Chai', seq: 4 };
const dc = { key: 'DC', id: 'DC', name: 'DC' };
const other = { key: 'CCS', id: 'CCS', name: 'CCS' };
/**
 * Fills the fields a case leaves out from the default, so each case differs only in what it names.
 */
const filter = (fields: Partial<StationFilterValues>) => ({
  ...defaultStationSearchFilter,
  ...fields,
});

describe('station filter values', () => {
  // The second row uses new objects: the key decides, not identity.
  it.each([
    ['the default record', defaultStationSearchFilter, true],
    [
      'other objects with the all key',
      filter({ location: { key: 'ALL' }, batteryType: { key: 'ALL' } }),
      true,
    ],
    ['a district', filter({ location: wanChai }), false],
    ['a charger type', filter({ batteryType: dc }), false],
    ['a charger type the list cannot restrict', filter({ batteryType: other }), false],
    ['promotions only', filter({ hasPromotion: true }), false],
    ['visited stations only', filter({ isVisitedBefore: true }), false],
  ])('%s: default %s', (_case, values, expected) => {
    expect(isDefaultFilter(values)).toBe(expected);
  });

  // The "all" items give null; a chosen item gives its id, so 104 and not "104".
  it.each([
    [defaultStationSearchFilter, null, null],
    [filter({ location: wanChai, batteryType: dc }), 104, 'DC'],
  ])('gives the request its district and charger type', (values, districtId, chargeTypeId) => {
    expect(districtIdOf(values)).toBe(districtId);
    expect(chargeTypeIdOf(values)).toBe(chargeTypeId);
  });
});
