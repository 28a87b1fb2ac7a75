/*
 * Tests the verdict computed from build numbers, then the gate that makes other requests wait for
 * the update check. `setup` joins a client, a query client and a fake server, and the tests read
 * the order of the actions sent to see what the gate held back or let through.
 */
import { z } from 'zod';

import { makeTestQueryClient } from '@/testing/testQueryClient';
import { appConsole } from '@/platform';
import { crashReporting, registerCrashReporter } from '@/platform/crashReporting';
import { createClientWithOperations, type OperationTable } from './ApiClient';
import { isSchemaFailure, NetworkError } from './errors';
import { fakeTransport, jsonReply, type SentRequest } from './testing/fakeTransport';
import {
  checkUpdateQueryOptions,
  computeCheckUpdateResult,
  makeUpdateGate,
  type CheckUpdateResult,
} from './updateCheck';

describe('computeCheckUpdateResult', () => {
  // Columns are build, soft minimum, force minimum and verdict. The numbers are minimums, so build
  // 121 against 121 needs nothing. Build 120 against 125 and 121 is below both, and force wins. An
  // unreadable build (NaN) gives no verdict.
  it.each<[number, number, number, CheckUpdateResult['needUpdate']]>([
    [120, 118, 100, undefined],
    [120, 121, 100, 'soft'],
    [120, 125, 121, 'force'],
    [121, 121, 121, undefined],
    [121, 122, 121, 'soft'],
    [Number.NaN, 125, 121, undefined],
  ])('build %d against soft %d and force %d', (build, soft, force, needUpdate) => {
    expect(
      computeCheckUpdateResult(
        { minSoftUpdateBuildNumber: soft, minForceUpdateBuildNumber: force },
        build,
      ),
    ).toEqual({ needUpdate, softUpdateVersion: soft, forceUpdateVersion: force });
  });
});

/**
 * Both operations share one path, so only `action` tells the check from an ordinary request.
 */
const table = {
  checkUpdate: {
    endpoint: {
      path: '/evcs/app/meta',
      request: z.object({ action: z.literal('MetaMisc') }),
      response: z.object({
        minSoftUpdateBuildNumber: z.number(),
        minForceUpdateBuildNumber: z.number(),
      }),
    },
    token: 'none',
    language: false,
  },
  getTierInfo: {
    endpoint: {
      path: '/evcs/app/meta',
      request: z.object({ action: z.literal('GetTierInfo') }),
      response: z.array(z.unknown()),
    },
    token: 'none',
    language: false,
  },
} satisfies OperationTable;

const isCheck = (request: SentRequest) =>
  (request.body as { action: string }).action === 'MetaMisc';

/** A server whose update check answers as `check` says; anything else gets an empty list. */
function setup(check: () => Promise<unknown>) {
  // When `check` throws, the transport itself rejects, as it does without a connection, instead of
  // answering with an error status.
  const fake = fakeTransport(async (request) =>
    isCheck(request)
      ? jsonReply({ success: true, dataObj: await check() })
      : jsonReply({ success: true, dataObj: [] }),
  );
  const base = createClientWithOperations(table, 'https://api.test.example/', {
    transport: fake.transport,
  });
  // `Object.assign` returns `base` itself with the endpoint added, so the interceptor added next
  // also governs the calls made through the table.
  const client = Object.assign(base, { checkUpdateAPI: table.checkUpdate.endpoint });
  const queryClient = makeTestQueryClient();
  // The gate gets the same query client as `runCheck`, which lets a waiting request share the
  // check's cache entry.
  client.addInterceptor(makeUpdateGate(client, queryClient));
  const runCheck = () => queryClient.fetchQuery(checkUpdateQueryOptions(client));
  const tiers = () => client.getTierInfo({ action: 'GetTierInfo' });
  const sentActions = () => fake.sent.map((request) => (request.body as { action: string }).action);
  return { client, queryClient, runCheck, tiers, sentActions };
}

const buildNumbers = (soft: number, force: number) => ({
  minSoftUpdateBuildNumber: soft,
  minForceUpdateBuildNumber: force,
});

/**
 * Lets pending promise callbacks run first, so a request still unsent afterwards is being held and
 * not merely late.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('the update gate', () => {
  it('lets a request join the check under way and sends it once the check passes', async () => {
    // Set only once the fake server receives the check, so the flush below must come before
    // `answer` is called.
    let answer!: (value: unknown) => void;
    const { runCheck, tiers, sentActions } = setup(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = runCheck();
    const request = tiers();
    await flush();
    expect(sentActions()).toEqual(['MetaMisc']);

    // A force minimum of 0 forces no build, and the high soft minimum must not hold the request.
    answer(buildNumbers(999_999, 0));
    await first;
    await expect(request).resolves.toEqual([]);
    expect(sentActions()).toEqual(['MetaMisc', 'GetTierInfo']);
  });

  it('holds every later request for good under a forced update, but not the check', async () => {
    const { runCheck, tiers, sentActions } = setup(async () => buildNumbers(0, 999_999));
    await expect(runCheck()).resolves.toMatchObject({ needUpdate: 'force' });

    // A held request never settles, so it cannot be awaited; a flag shows its state instead.
    let settled = false;
    void tiers().finally(() => (settled = true));
    await flush();
    expect(settled).toBe(false);

    // A second check still reaches the server, while the held `GetTierInfo` never appears in the
    // list.
    await runCheck();
    expect(sentActions()).toEqual(['MetaMisc', 'MetaMisc']);
  });

  it('fails a request with the check’s failure while the server is unreachable', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => {});
    // Read anew at each check, so the test can bring the server back midway.
    let reachable = false;
    const { tiers, sentActions } = setup(async () => {
      if (!reachable) throw new TypeError('Network request failed');
      return buildNumbers(0, 0);
    });
    await expect(tiers()).rejects.toBeInstanceOf(NetworkError);
    expect(sentActions()).toEqual(['MetaMisc']);

    // The next request runs the check again.
    reachable = true;
    await expect(tiers()).resolves.toEqual([]);
    expect(sentActions()).toEqual(['MetaMisc', 'MetaMisc', 'GetTierInfo']);
  });

  it('fails a request with the check’s schema failure and reports that failure only once', async () => {
    const reports: unknown[] = [];
    registerCrashReporter({
      init: () => {},
      setUser: () => {},
      captureException: (error) => reports.push(error),
    });
    crashReporting.start({ dsn: 'https://dsn.test/1' });
    try {
      // The soft minimum is a text and the force minimum is absent, so the reply fails its schema.
      const { tiers, sentActions } = setup(async () => ({ minSoftUpdateBuildNumber: 'soon' }));
      // Turns the rejection into a value. Had the request succeeded, its list would fail the next
      // expectation.
      const failure = await tiers().catch((error: unknown) => error);
      expect(isSchemaFailure(failure)).toBe(true);
      expect(sentActions()).toEqual(['MetaMisc']);
      // The failure passes through both the check and the request waiting on it, yet must be
      // reported once.
      expect(reports).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the reporter does not carry over into other tests.
      crashReporting.resetForTests();
    }
  });
});
