/** @jest-environment node */
import { APIInProgressTransactionSchema } from '../../src/api';
import { mapInProgressTransaction } from '../../src/mapping';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { penaltyCharge } from './chargingFixtures';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());

it('sends a running charge in its idle-fee period as the app reads it', async () => {
  await standIn.send('POST', '/__control/state', {
    currentTransactions: { '85291234567': penaltyCharge() },
  });
  // The reply is read without the app's client, so the envelope's `dataObj` is taken out by hand
  // here.
  const reply = (await standIn.send('POST', '/evcs/app/secure/tran', {
    action: 'GetCurrentTran',
  })) as { dataObj: unknown };
  // `parse` throws when the reply breaks the schema, so the test covers both the wire shape and
  // the mapping after it.
  const charge = mapInProgressTransaction(APIInProgressTransactionSchema.parse(reply.dataObj));
  // The charge of 20 equals two units of 10, and the grace end must arrive as a `Date`, not as
  // text.
  expect(charge).toMatchObject({
    tranStatusCode: 'Penalty',
    outputPower: 0,
    penaltyName: 'Peak Hours',
    penaltyUnitAmount: 10,
    penaltyUnitPeriod: 15,
    penaltyCharge: 20,
    penaltyGracingEndDttm: new Date('2025-03-01T02:30:00Z'),
  });
});
