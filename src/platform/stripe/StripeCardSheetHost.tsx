/**
 * Where the browser's card form is drawn. Phones show Stripe's own sheet, so nothing is drawn
 * here; the browser form is `StripeCardSheetHost.web.tsx`.
 */
export function StripeCardSheetHost() {
  return null;
}
