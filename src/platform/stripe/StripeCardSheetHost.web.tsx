import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { cardSheetRequests } from './web/cardSheetRequests';

// The card form and Stripe's element library load with the first card the user adds.
const WebCardSheet = lazy(() => import('./web/WebCardSheet'));

/**
 * Draws the card form that the browser layer asks for, inside the payment screens so that it
 * speaks the app's language and wears its theme. Mount one beside the screens that add cards.
 */
export function StripeCardSheetHost() {
  useEffect(() => cardSheetRequests.attachHost(), []);
  const request = useSyncExternalStore(cardSheetRequests.subscribe, cardSheetRequests.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <WebCardSheet request={request} />
    </Suspense>
  );
}
