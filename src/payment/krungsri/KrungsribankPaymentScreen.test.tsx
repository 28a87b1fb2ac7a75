/*
 * Opens the Thai QR payment screen in the rendered app against a scripted server, then checks what
 * it draws, what it sends and where it goes. The route asks for 200 while the server states 250,
 * so each amount seen tells which source it came from. The QR drawing, the view capture and the
 * photo library are mocked, which lets the tests read what the screen hands over.
 */
import '../testing/topUpTestEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { authStore } from '@/navigation/testing/authStore';
import { appConsole } from '@/platform';
import { openTopUpOn } from '../testing/topUpHarness';
import type { AppServer } from '@/app/testing/renderApp';

// The drawing is the library's; the screen decides what it encodes.
jest.mock('react-native-qrcode-svg', () => {
  // jest.mock is hoisted above the imports, so the factory fetches Text itself. Drawing the value
  // as text lets a test read what would be encoded.
  const { Text: MockText } = jest.requireActual('react-native');
  return ({ value }: { value: string }) => <MockText testID="qr">{value}</MockText>;
});
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///card.png'),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  authStore.reset();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const thaiQr = { amount: 200, paymentMethod: 'thai-qr', paymentMethodId: 'pm-krungsri' };

/** Order 1234, for which the server states 250 where the user chose 200. */
const krungsriServer =
  (statuses: unknown[], created: object = { amount: 250 }): AppServer =>
  (action) => {
    if (action === 'PaymentIntents') {
      // Spread last, so a test can overwrite any of these fields. Passing `created` also drops the
      // default amount of 250.
      return { atId: 1234, companyName: 'Harbour EV', expiredDttm: '2030-01-01 12:15', ...created };
    }
    if (action === '') {
      return {
        id: 'o',
        amount: 250,
        currency: 'THB',
        status: 'PENDING',
        qrCodeContent: 'QR-1234',
        trxId: 't',
      };
    }
    // Replies are used up in order and the last one repeats for further polls. The shift changes
    // the caller's array, so each test passes its own.
    if (action === 'GetOrderStatus') return statuses.length > 1 ? statuses.shift() : statuses[0];
    return undefined;
  };

it('shows one amount on the card and in the QR request, reads the status at once and saves the card', async () => {
  const harness = await openTopUpOn('KrungsribankPayment', thaiQr, krungsriServer(['Processing']));
  await waitFor(() => expect(screen.getByTestId('qr')).toHaveTextContent('QR-1234'));
  // Once on the totals line and once in large type below it.
  expect(screen.getAllByText('$250.00')).toHaveLength(2);
  expect(screen.getByText('2030-01-01 12:15')).toBeOnTheScreen();
  expect(screen.getByText('Harbour EV')).toBeOnTheScreen();
  const proceed = harness.sent.find(({ url }) => url.includes('/evcs/pg/payments'));
  expect(proceed?.body).toMatchObject({ orderRef: 1234, amount: 250, currency: 'THB' });
  // The status is read while the QR shows, without waiting for any return.
  await waitFor(() => expect(harness.sentActions()).toContain('GetOrderStatus'));

  fireEvent.press(screen.getByTestId('save-qr-code'));
  await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(1));
});

it('leaves out the lines the order has no text for, and takes the route amount without one', async () => {
  await openTopUpOn(
    'KrungsribankPayment',
    thaiQr,
    krungsriServer(['Processing'], { amount: undefined, companyName: '', expiredDttm: '' }),
  );
  await waitFor(() => expect(screen.getByTestId('qr')).toBeOnTheScreen());
  // With no amount from the server, the flow falls back to the route's 200.
  expect(screen.getAllByText('$200.00')).toHaveLength(2);
  // An empty expiry text takes the whole line away, its label included.
  expect(screen.queryByText('Expired')).toBeNull();
});

it('opens the completed dialog with the server amount when the order completes', async () => {
  const harness = await openTopUpOn(
    'KrungsribankPayment',
    thaiQr,
    krungsriServer([{ accBal: 666.3 }]),
  );
  await waitFor(() =>
    expect(harness.topUpRoutes()).toEqual(['AmountForm', 'KrungsribankPayment', 'CompleteDialog']),
  );
  // The 250 is the amount held for the order, not the chosen 200; the balance comes from the
  // accBal of the status reply.
  expect(harness.navigation.getCurrentRoute()?.params).toEqual({
    topUpAmount: 250,
    walletBalance: 666.3,
  });
});
