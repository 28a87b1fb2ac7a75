import { config } from '@/config';
import type { WonderAppModule } from './wonderAppContract';

// The switch is a build-time constant: in every other build the condition reads false when the
// bundle is made, and the double is left out of it altogether.
const built: WonderAppModule | undefined =
  process.env.EXPO_PUBLIC_WONDER_APP_DOUBLE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./wonderAppDouble') as typeof import('./wonderAppDouble')).wonderAppDouble
    : undefined;

/**
 * The Wonder App's test double, in a build made for the browser suite with
 * EXPO_PUBLIC_WONDER_APP_DOUBLE=1, and only while its settings allow test doubles (which they
 * do against a loopback server alone); none otherwise.
 */
export function wonderAppTestDouble(): WonderAppModule | undefined {
  return built && config.paymentTestDoubles ? built : undefined;
}
