/** @jest-environment node */
import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { stoppingReads } from './chargingStop';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());

const post = (path: string, body: unknown) =>
  standIn.send('POST', path, body) as Promise<{ success: boolean; dataObj?: unknown }>;
const tran = (body: object) => post('/evcs/app/secure/tran', body);

const running = sampleReplies.getCurrentTransaction as { tranId: number };

describe('the stand-in stop', () => {
  beforeEach(async () => {
    await post('/__control/reset', {});
    // Keyed by the account the calls act for, so "GetCurrentTran" and the stop both find this
    // charge.
    await post('/__control/state', { currentTransactions: { '85291234567': { ...running } } });
  });

  it('ends the running charge, which reads as charging for a while, then completed', async () => {
    expect((await tran({ action: 'RemoteStopTransaction', tranId: running.tranId })).success).toBe(
      true,
    );
    expect((await tran({ action: 'GetCurrentTran' })).dataObj).toBeUndefined();

    const statuses = [];
    // Runs one read more than `stoppingReads`. With 2, reads 1 and 2 still find "Charging" and the
    // third, the first count above 2, finds "Completed".
    for (let read = 0; read <= stoppingReads; read += 1) {
      const reply = await tran({ action: 'GetTran', tranId: running.tranId });
      const [record] = Object.values(reply.dataObj as Record<string, { tranStatus: string }[]>)[0]!;
      statuses.push(record?.tranStatus);
    }
    expect(statuses).toEqual([...Array(stoppingReads).fill('Charging'), 'Completed']);

    // Without a `tranId` the reply lists finished charges in groups, and the stopped one must come
    // first.
    const past = await tran({ action: 'GetTran' });
    const [newest] = Object.values(past.dataObj as Record<string, { tranId: number }[]>)[0]!;
    expect(newest?.tranId).toBe(running.tranId);
  });

  it('refuses to stop a charge that is not running', async () => {
    expect((await tran({ action: 'RemoteStopTransaction', tranId: 1 })).success).toBe(false);
    expect((await tran({ action: 'GetCurrentTran' })).dataObj).toMatchObject({
      tranId: running.tranId,
    });
  });
});

it('stops a charge started on the stand-in, with its readings at the stop', async () => {
  await post('/__control/reset', {});
  await post('/__control/state', { clockMs: 1_000_000 });
  await tran({
    action: 'RemoteStartTransaction',
    cpNo: 'HK-TKO-0001',
    connectorId: 1,
    applyCouponFlag: 'N',
    allowAgg: 'N',
  });
  // Moves the clock from 1,000,000 to 1,606,000 ms, so the charge has readings to compare. The
  // test moves it no further before the stop, which is why the energy read here must equal the
  // finished record's.
  await post('/__control/state', { clockMs: 1_000_000 + 6000 + 10 * 60_000 });
  const current = (await tran({ action: 'GetCurrentTran' })).dataObj as {
    tranId: number;
    energyConsumed: number;
  };
  expect(current.energyConsumed).toBeGreaterThan(0);

  expect((await tran({ action: 'RemoteStopTransaction', tranId: current.tranId })).success).toBe(
    true,
  );
  expect((await tran({ action: 'GetCurrentTran' })).dataObj).toBeUndefined();
  const past = await tran({ action: 'GetTran' });
  const [newest] = Object.values(
    past.dataObj as Record<string, { tranId: number; energyConsumed: number }[]>,
  )[0]!;
  expect(newest).toMatchObject({ tranId: current.tranId, energyConsumed: current.energyConsumed });
});
