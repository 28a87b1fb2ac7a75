export { TimerProvider, useTimer } from './TimerProvider';
export type { TimerCallback, TimerContextValue } from './sharedClock';
