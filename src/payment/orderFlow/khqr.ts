import { linking } from '@/platform';
import { fieldText, snakeCaseName } from './formPage';

/**
 * ABA's KHQR step: posts every field as a multipart form straight to ABA (not through the
 * server client: no app headers, no session token), shows the checkout page it answers with
 * and opens the ABA app when the phone has it. Gives the checkout page's address.
 */
export async function proceedKhqr(
  baseUrl: string,
  fields: Readonly<Record<string, unknown>>,
): Promise<string> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A missing value is posted as the empty text.
    const text = typeof value === 'string' || typeof value === 'number' ? fieldText(value) : '';
    body.append(snakeCaseName(name), text);
  }
  const answer = await fetch(baseUrl, { method: 'POST', body });
  if (!answer.ok) throw new Error(`${answer.status}, ${answer.statusText}`);
  const reply = (await answer.json()) as { checkout_qr_url?: unknown; abapay_deeplink?: unknown };
  const { checkout_qr_url: checkout, abapay_deeplink: deeplink } = reply;
  if (typeof checkout !== 'string' || typeof deeplink !== 'string') {
    throw new Error('ABA answered without a checkout page or an app link');
  }
  if (await linking.canOpenURL(deeplink)) await linking.openURL(deeplink);
  return checkout;
}
