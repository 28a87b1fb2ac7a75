import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation';

/**
 * A gateway screen fetched on its first visit that stays one component from then on. The
 * navigator asks for the component on each draw; a screen handed over directly once loaded
 * would be mounted a second time on the first visit, and a gateway screen starts its payment
 * when it mounts.
 */
export function gatewayScreen(load: () => Promise<ComponentType<object>>): () => ComponentType {
  const getComponent = lazyScreen(load);
  // Asked before anything loaded it, so this is the loader, which draws the screen at once
  // when it is there.
  const screen = getComponent();
  return () => screen;
}
