/*
 * Checks the order in which the tier query returns its tiers and the two ways it is kept from
 * asking. Each test renders the hook inside a session harness that answers GetTierInfo and records
 * what was sent. The membership switch is one shared object that the mocked configuration hands
 * out, so a test must set it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appConsole } from '@/platform';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { actionOf, createSessionHarness, dataReply } from '@/session/testing/sessionHarness';
import { useTierInfoQuery } from './tiers';

// The edition's configuration, with the membership switch the test sets.
const mockMemberSwitches = { membershipEnabled: true };
// Jest lifts this call above the imports; the `mock` prefix lets the factory name the outer
// variable, which is read only when the hook runs.
jest.mock('@/flavor/switches/UIConfigProvider', () => {
  const actual = jest.requireActual('@/flavor/switches/UIConfigProvider');
  return {
    ...actual,
    useUIConfig: () => ({ ...actual.useUIConfig(), member: mockMemberSwitches }),
  };
});

const tier = (tierCode: string, seq: number) => ({
  tierCode,
  name: tierCode,
  benefitHtml: `<p>${tierCode}</p>`,
  points: seq * 1000,
  seq,
});

function setup(options?: Parameters<typeof useTierInfoQuery>[0]) {
  const harness = createSessionHarness({
    // Out of order on purpose: GREEN and JADE share place 1, so only a stable sort gives GREEN,
    // JADE, SILVER, GOLD.
    GetTierInfo: () =>
      dataReply([tier('GOLD', 3), tier('GREEN', 1), tier('SILVER', 2), tier('JADE', 1)]),
  });
  const hook = renderHook(() => useTierInfoQuery(options), { wrapper: harness.wrapper });
  // A function, so that requests are counted when the test asks, not at setup.
  const tierRequests = () => harness.sent.filter((sent) => actionOf(sent) === 'GetTierInfo');
  return { hook, tierRequests };
}

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  mockMemberSwitches.membershipEnabled = true;
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('gives the tiers by ladder place, those of one place in the server order', async () => {
  const { hook } = setup();
  await waitFor(() => expect(hook.result.current.data).toBeDefined());
  expect(hook.result.current.data?.map((entry) => entry.tierCode)).toEqual([
    'GREEN',
    'JADE',
    'SILVER',
    'GOLD',
  ]);
});

it.each([
  ['the edition has no membership', false, undefined],
  ['the caller turns it off', true, false],
])('never asks when %s', async (_name, membershipEnabled, enabled) => {
  mockMemberSwitches.membershipEnabled = membershipEnabled;
  // In the first row `enabled` is undefined, which the hook takes as true, so the membership
  // switch alone stops the read.
  const { hook, tierRequests } = setup({ enabled });
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  // Leaves 50 ms for a request to go out; an immediate count could be zero merely because nothing
  // had started yet.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(tierRequests()).toHaveLength(0);
  expect(hook.result.current.fetchStatus).toBe('idle');
});
