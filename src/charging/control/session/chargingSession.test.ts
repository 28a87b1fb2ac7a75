/*
 * Tests the session's transition function, which needs no screen or server: state and event go in,
 * the next state and an effect come out. One table checks single steps, a separate case checks the
 * ID carried by the end of a charge, and a last table plays twelve reads in a row to pin down when
 * the wait for a started charge ends.
 */
import type { InProgressTransaction } from '@/mapping';
import {
  nextSessionState,
  type ChargingSessionEvent,
  type ChargingSessionState,
} from './chargingSession';

/**
 * The transitions read nothing but the ID of a transaction, so the cast spares the tests a full
 * one.
 */
const charge = (id: number) => ({ id }) as InProgressTransaction;
const ready: ChargingSessionState = { kind: 'ready' };
/** Ready after a wait that ended without a reply showing no charge. */
const unconfirmed: ChargingSessionState = { kind: 'ready', unconfirmed: true };
/**
 * The number is the reads already waited through: from 0 just after a start up to 11, when one
 * more read without the charge ends the wait.
 */
const starting = (readsWithoutCharge: number): ChargingSessionState => ({
  kind: 'starting',
  readsWithoutCharge,
});
const charging = (transactionID: number): ChargingSessionState => ({
  kind: 'charging',
  transactionID,
});
const quiting: ChargingSessionState = { kind: 'quiting' };
const empty: ChargingSessionEvent = { type: 'reply', transaction: null };
const running = (id: number): ChargingSessionEvent => ({ type: 'reply', transaction: charge(id) });
const failed: ChargingSessionEvent = { type: 'replyFailed' };

describe('the charging session', () => {
  // Each row holds a name, the state before, the event, the state expected after it and the kind
  // of the expected effect.
  it.each<[string, ChargingSessionState, ChargingSessionEvent, ChargingSessionState, string]>([
    ['an accepted start waits', ready, { type: 'startAccepted' }, starting(0), 'none'],
    ['a charge in a reply runs, from ready', ready, running(7), charging(7), 'none'],
    ['a charge in a reply runs, while starting', starting(10), running(7), charging(7), 'none'],
    ['a charge in a reply runs, even when quiting', quiting, running(7), charging(7), 'none'],
    ['another charge takes over', charging(7), running(8), charging(8), 'none'],
    ['an empty reply while starting is counted', starting(0), empty, starting(1), 'none'],
    ['the 11th empty reply still waits', starting(10), empty, starting(11), 'none'],
    ['the 12th empty reply gives up', starting(11), empty, ready, 'startTimedOut'],
    ['a charge that vanishes has ended', charging(7), empty, quiting, 'chargeEnded'],
    ['an empty reply when ready changes nothing', ready, empty, ready, 'none'],
    ['an empty reply when quiting changes nothing', quiting, empty, quiting, 'none'],
    ['a failed read while starting is counted, untold', starting(4), failed, starting(5), 'none'],
    [
      'a 12th failed read gives up, unconfirmed',
      starting(11),
      failed,
      unconfirmed,
      'startTimedOut',
    ],
    ['an empty reply confirms no charge runs', unconfirmed, empty, ready, 'none'],
    ['a charge in a reply runs, from unconfirmed', unconfirmed, running(7), charging(7), 'none'],
    ['a failed read leaves it unconfirmed', unconfirmed, failed, unconfirmed, 'none'],
    ['a failed read while charging is told', charging(7), failed, charging(7), 'showPollError'],
    ['a failed read when ready is not told', ready, failed, ready, 'none'],
    ['leaving quits', charging(7), { type: 'leave' }, quiting, 'none'],
  ])('%s', (_name, state, event, next, effect) => {
    const result = nextSessionState(state, event);
    expect(result.state).toEqual(next);
    // Only the kind is compared here; the transaction ID that goes with chargeEnded is checked in
    // the next test.
    expect(result.effect.kind).toBe(effect);
  });

  it('reports the ended charge’s id', () => {
    expect(nextSessionState(charging(7), empty).effect).toEqual({
      kind: 'chargeEnded',
      transactionID: 7,
    });
  });

  // Empty and failed reads share one counter, so a mix of them must end the wait at the same read
  // as either kind alone.
  it.each([
    ['empty replies', [empty]],
    ['failed reads', [failed]],
    ['empty replies and failed reads in turn', [empty, failed]],
  ])('gives up exactly at the 12th read without the charge after a start: %s', (_case, events) => {
    let state = nextSessionState(ready, { type: 'startAccepted' }).state;
    const kinds: string[] = [];
    for (let read = 0; read < 12; read += 1) {
      // The list is repeated by the remainder: with two events, even indexes are empty replies and
      // odd ones failures, so the 12th read, index 11, is a failure.
      state = nextSessionState(state, events[read % events.length]!).state;
      kinds.push(state.kind);
    }
    // Index 10 is the 11th read, which raises the count from 10 to 11 and still waits. The read at
    // index 11 finds the count at its limit and gives up.
    expect(kinds.lastIndexOf('starting')).toBe(10);
    expect(kinds[11]).toBe('ready');
  });
});
