import type { WeChatPayPageMessage } from './weChatPayPage';

/** How far the page has got; it only ever goes forward. */
export type WeChatPayPhase = 'loading' | 'getting-url' | 'redirecting' | 'polling';

export interface WeChatPayPageState {
  phase: WeChatPayPhase;
  /** The instructions page that the page posted; the web view shows it from "redirecting" on. */
  redirectURL?: string;
  /** A failure the page posted, for the screen's error path. */
  error?: string;
}

/**
 * `page`: which page loaded, the app's own or Stripe's instructions. `timedOut`: the app's own
 * page has had its time to load, which Stripe's script holds up until it has come.
 */
export type WeChatPayPageEvent =
  | { type: 'loaded'; page: 'own' | 'instructions' }
  | { type: 'message'; message: WeChatPayPageMessage }
  | { type: 'timedOut' };

/** The failure of a page whose Stripe script did not come in time. */
export const WECHAT_PAGE_TIMEOUT_CODE = 'script_timeout';

export const initialWeChatPayPageState: WeChatPayPageState = { phase: 'loading' };

/**
 * The page's next state. Only what a phase expects moves it: the first load runs the page
 * function, its answer is taken until the switch to the instructions page, whose load starts
 * the polling. Messages that come later (the instructions page posting, say) change nothing.
 */
export function nextWeChatPayPageState(
  state: WeChatPayPageState,
  event: WeChatPayPageEvent,
): WeChatPayPageState {
  const awaitingAnswer = state.phase === 'loading' || state.phase === 'getting-url';
  switch (event.type) {
    case 'loaded':
      if (state.phase === 'loading' && event.page === 'own') {
        return { ...state, phase: 'getting-url' };
      }
      if (state.phase === 'redirecting' && event.page === 'instructions') {
        return { ...state, phase: 'polling' };
      }
      return state;
    case 'message':
      if (!awaitingAnswer || state.error !== undefined) return state;
      if ('error' in event.message) return { ...state, error: event.message.error };
      return { phase: 'redirecting', redirectURL: event.message.redirectURL };
    case 'timedOut':
      if (state.phase !== 'loading' || state.error !== undefined) return state;
      return { ...state, error: WECHAT_PAGE_TIMEOUT_CODE };
  }
}
