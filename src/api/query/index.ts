export {
  useErrorCallback,
  useQueryCallbacks,
  type QueryCallbacks,
  type QueryOutcome,
} from './queryCallbacks';
export { useServerQuery, type ServerMutationOptions, type ServerQueryOptions } from './serverQuery';
export { StaleTime } from './staleTimes';
export { useAppInForeground } from './useAppInForeground';
