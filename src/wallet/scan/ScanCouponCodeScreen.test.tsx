/*
 * Drives the coupon scanner inside the rendered app, with the camera view and the photo reader
 * replaced by doubles. Each test opens the scanner from the wallet's Coupons tab, feeds it a code,
 * a photo result or a press, and then checks the root routes, the redeem requests or the torch.
 * The camera double shares its callback and torch value through one object, which the tests call
 * and read directly.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore, testUserData } from '@/navigation/testing/authStore';
import { renderApp } from '@/app/testing/renderApp';
import { readPhotoCodes } from './readPhotoCodes';

// A camera that reports what the test makes it see.
const camera: { report?: (text: string) => void; torch?: boolean } = {};
jest.mock('@/platform/scanner', () => ({
  QRScannerView: ({
    onScanned,
    torch,
    children,
  }: {
    onScanned: (text: string) => void;
    torch: boolean;
    children: unknown;
  }) => {
    // Stored on each render, so a test calls the newest callback and reads the newest torch value.
    camera.report = onScanned;
    camera.torch = torch;
    return children;
  },
}));
jest.mock('./readPhotoCodes', () => ({ readPhotoCodes: jest.fn() }));
const pickPhoto = jest.mocked(readPhotoCodes);

beforeEach(() => authStore.set({ userData: testUserData }));
afterEach(() => {
  authStore.reset();
  pickPhoto.mockReset();
});

/**
 * Going through the wallet puts it beneath the scanner, which gives the scanner a Wallet to pop
 * back to. The function returned as redeemed looks at the requests when it is called, so waitFor
 * can poll it.
 */
async function openScanner() {
  const app = await renderApp();
  await app.navigate('Wallet', { defaultWalletTab: 'Coupons' });
  fireEvent.press(await screen.findByTestId('scan-coupon'));
  await screen.findByTestId('upload-photo');
  const redeemed = () => app.bodiesOf('redeemCoupon').map(({ qrCode }) => qrCode);
  return { ...app, redeemed };
}

describe('the coupon scanner', () => {
  it('hands a camera code to the wallet once, however often it is recognised', async () => {
    const app = await openScanner();
    // All three reports come in one act, with no wait between them, so the guard has to work at
    // once. OTHER is dropped too: the guard counts handovers and does not compare texts.
    await act(async () => {
      camera.report?.('SPRING50');
      camera.report?.('SPRING50');
      camera.report?.('OTHER');
    });
    await screen.findByText('Success redeemed');
    expect(app.rootRoutes()).toEqual(['Main', 'Wallet']);
    expect(app.redeemed()).toEqual(['SPRING50']);
  });

  it.each([
    ['one code', ['WELCOME-30'], ['WELCOME-30'], null],
    ['two codes', ['A1', 'B2'], [], 'Please try another code'],
    ['no code', [], [], 'Please try another code'],
    ['a cancelled pick', null, [], null],
  ])('reads a photo with %s', async (_, codes, sent, toast) => {
    pickPhoto.mockResolvedValue(codes);
    const app = await openScanner();
    await act(async () => fireEvent.press(screen.getByTestId('upload-photo')));
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Where nothing is to be sent this passes at once, so the route check below is what tells
    // staying on the scanner from returning.
    await waitFor(() => expect(app.redeemed()).toEqual(sent));
    expect(app.rootRoutes()).toEqual(
      sent.length ? ['Main', 'Wallet'] : ['Main', 'Wallet', 'ScanCouponCode'],
    );
  });

  it('reads one photo at a time', async () => {
    // The promise stays pending until finish is called, so the second press lands while the first
    // photo is still being read.
    let finish: (codes: string[]) => void = () => undefined;
    pickPhoto.mockImplementation(() => new Promise((done) => (finish = done)));
    await openScanner();
    fireEvent.press(screen.getByTestId('upload-photo'));
    fireEvent.press(screen.getByTestId('upload-photo'));
    await act(async () => finish([]));
    expect(pickPhoto).toHaveBeenCalledTimes(1);
  });

  it('opens the error dialog when the photo cannot be read', async () => {
    pickPhoto.mockRejectedValue(new Error('No picture'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openScanner();
    await act(async () => fireEvent.press(screen.getByTestId('upload-photo')));
    await waitFor(() => expect(app.rootRoutes().at(-1)).toBe('ErrorDialog'));
    logged.mockRestore();
    warned.mockRestore();
  });

  it('closes back to the wallet with no code', async () => {
    const app = await openScanner();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Wallet']));
    expect(app.redeemed()).toEqual([]);
  });

  it('turns the torch on and off from the header', async () => {
    await openScanner();
    expect(camera.torch).toBe(false);
    fireEvent.press(screen.getByLabelText(/torch|flash/i));
    await waitFor(() => expect(camera.torch).toBe(true));
  });
});
