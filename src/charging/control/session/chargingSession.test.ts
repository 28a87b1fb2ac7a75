import type { InProgressTransaction } from '@/mapping';
import {
  nextSessionState,
  type ChargingSessionEvent,
  type ChargingSessionState,
} from './chargingSession';

const charge = (id: number) => ({ id }) as InProgressTransaction;
const ready: ChargingSessionState = { kind: 'ready' };
const starting = (emptyReplies: number): ChargingSessionState => ({
  kind: 'starting',
  emptyReplies,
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
    [
      'a failed read while starting keeps waiting',
      starting(4),
      failed,
      starting(4),
      'showPollError',
    ],
    ['a failed read while charging is told', charging(7), failed, charging(7), 'showPollError'],
    ['a failed read when ready is not told', ready, failed, ready, 'none'],
    ['leaving quits', charging(7), { type: 'leave' }, quiting, 'none'],
  ])('%s', (_name, state, event, next, effect) => {
    const result = nextSessionState(state, event);
    expect(result.state).toEqual(next);
    expect(result.effect.kind).toBe(effect);
  });

  it('reports the ended charge’s id', () => {
    expect(nextSessionState(charging(7), empty).effect).toEqual({
      kind: 'chargeEnded',
      transactionID: 7,
    });
  });

  it('gives up exactly at the 12th empty reply after a start', () => {
    let state = nextSessionState(ready, { type: 'startAccepted' }).state;
    const kinds: string[] = [];
    for (let reply = 1; reply <= 12; reply += 1) {
      state = nextSessionState(state, empty).state;
      kinds.push(state.kind);
    }
    expect(kinds.lastIndexOf('starting')).toBe(10);
    expect(kinds[11]).toBe('ready');
  });
});
