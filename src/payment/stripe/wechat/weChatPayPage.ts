import { config } from '@/config';

// The small page that confirms a WeChat Pay intent with Stripe's web script and hands back
// the address of Stripe's instructions page.

/**
 * The address the page stands for. A loopback HTTPS address: the page is the app's own text,
 * so nothing may ever be loaded from it, and only it and Stripe's pages stay in the web view.
 */
export const WECHAT_PAGE_BASE_URL = 'https://127.0.0.1/stripe-wechat-pay/';

/** Where Stripe's hosted pages live. */
const STRIPE_PAYMENTS_ORIGIN = 'https://payments.stripe.com/';

/**
 * Stripe's web script; builds with the payment test doubles load the stand-in server's
 * stand-in of it instead, which plays Stripe's pages there.
 */
export function stripeScriptAddress(): string {
  return config.paymentTestDoubles
    ? new URL('/stripe-double/v3.js', config.apiBaseURL).toString()
    : 'https://js.stripe.com/v3/';
}

/** The WeChat app's link scheme: Stripe's instructions page opens the app by such a link. */
export const weChatAppSchemes: readonly string[] = ['weixin'];

/**
 * Whether the web view may make a load: the page itself may go only to the addresses below;
 * the frames of those pages (Stripe's own scripts and checks) load wherever they are from.
 */
export function allowsWeChatPayLoad({ url, isTopFrame }: { url: string; isTopFrame: boolean }) {
  return !isTopFrame || isWeChatPayPageAddress(url);
}

/** The addresses that the web view may go to; any other goes to the system. */
export function isWeChatPayPageAddress(url: string): boolean {
  const allowed = [WECHAT_PAGE_BASE_URL, STRIPE_PAYMENTS_ORIGIN];
  if (config.paymentTestDoubles)
    allowed.push(new URL('/stripe-double/', config.apiBaseURL).toString());
  return allowed.some((start) => url.startsWith(start));
}

const htmlText = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The page: Stripe's web script and, when given, the body's background colour. */
export function makeHTML(backgroundColor?: string): string {
  const style =
    backgroundColor === undefined
      ? ''
      : `<style>body{background-color:${htmlText(backgroundColor)}}</style>`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script src="${htmlText(stripeScriptAddress())}"></script>${style}</head><body></body></html>`
  );
}

/**
 * The page function: confirms the intent as a WeChat Pay payment, leaving the next action to
 * the app, and gives the instructions page's address. The key and the secret go in as JSON
 * string literals, so no text of theirs can break out of the script.
 */
export function makeGetURLFnJS(publishableKey: string, clientSecret: string): string {
  return `async function () {
  const stripe = Stripe(${JSON.stringify(publishableKey)});
  const result = await stripe.confirmWechatPayPayment(
    ${JSON.stringify(clientSecret)},
    { payment_method_options: { wechat_pay: { client: 'web' } } },
    { handleActions: false },
  );
  if (result.error) throw result.error;
  return result.paymentIntent.next_action.wechat_pay_display_qr_code.hosted_instructions_url;
}`;
}

/**
 * The script run in the page once it has loaded: calls the page function and posts its
 * outcome through the web view's channel (or to the frame's parent, in browsers).
 */
export function makeInjectedScript(getURLFnJS: string): string {
  return `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  (${getURLFnJS})().then(
    function (redirectURL) { post({ redirectURL: String(redirectURL) }); },
    function (error) { post({ error: String((error && (error.code || error.type)) || 'unknown') }); }
  );
})();
true;`;
}

/** `error`: the code of the failure, never a text of it. */
export type WeChatPayPageMessage = { redirectURL: string } | { error: string };

/** What of a posted failure code is kept: a short code's own characters. */
const failureCodeOf = (text: string) => text.replace(/[^\w.-]/g, '').slice(0, 64) || 'unknown';

/** A message of the page, or none for any text that is not one. */
export function readPageMessage(text: string): WeChatPayPageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { error, redirectURL } = message as Record<string, unknown>;
  if (typeof error === 'string') return { error: failureCodeOf(error) };
  if (typeof redirectURL === 'string') return { redirectURL };
  return undefined;
}
