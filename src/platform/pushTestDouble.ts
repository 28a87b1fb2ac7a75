import { ConfigError, config, isLoopbackAddress } from '@/config';
import type { PushLayer } from './pushTypes';

// The switch is a build-time constant: in every other build the condition reads false when the
// bundle is made, and the double is left out of it altogether.
const built: PushLayer | undefined =
  process.env.EXPO_PUBLIC_PUSH_DOUBLE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./pushDouble') as typeof import('./pushDouble')).pushDouble
    : undefined;

/**
 * The push service's test double, in a build made for the browser suite with
 * EXPO_PUBLIC_PUSH_DOUBLE=1; none otherwise. It hands out made-up tokens and messages, so a
 * build that talks to any server but a loopback one refuses it.
 */
export function pushTestDouble(): PushLayer | undefined {
  if (!built) return undefined;
  if (!isLoopbackAddress(config.apiBaseURL)) {
    throw new ConfigError('The push test double is only for builds against a loopback server');
  }
  return built;
}
