/*
 * Checks which selection survives a list load, one table row per case.
 */
import { sampleStation } from '../../testing/stations';
import { selectionAfterLoad } from './selectionAfterLoad';

/**
 * Station ids are numbers but the selection is a string, so '2' finds the second station only
 * through the string conversion in `selectionAfterLoad`.
 */
const stations = [sampleStation({ id: 1 }), sampleStation({ id: 2 })];

describe('the selection after a list has loaded', () => {
  it.each([
    ['a reload for the same search keeps a station still listed', '2', true, '2'],
    ['a reload for the same search drops a station no longer listed', '7', true, undefined],
    ['a new keyword or filter starts afresh', '2', false, undefined],
    ['nothing selected stays so', undefined, true, undefined],
  ])('%s', (_case, selected, sameSearch, expected) => {
    expect(selectionAfterLoad({ selected, stations, sameSearch })).toBe(expected);
  });
});
