/*
 * Checks how the receipt screen polls for a charge, gives up, and recovers from failed reads. The
 * first group mounts the navigation with canned replies and steps fake time, counting the GetTran
 * requests sent; the second renders the whole app with a server that can be healed halfway. Fake
 * timers are in force for all of them, so time moves when a test or a waiting helper advances it.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failedReply, readFailures } from '@/api/testing/fakeTransport';
import { renderApp } from '@/app/testing/renderApp';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { AppToast } from '@/ui/toast';
import { renderNavigation } from '@/navigation/testing/navigationHarness';
import { publicTransaction } from '../../../server/handlers/transactionFixtures';

// As on a phone, the permission checks the app makes at start are answered while the receipt
// is being read.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
}));

beforeEach(() => {
  jest.useFakeTimers();
  authStore.set({ userData: testUserData });
});
afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, inside act so that the updates
  // they cause are applied. Only those already scheduled are run, because a poll that schedules
  // its successor would otherwise keep the loop going.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  authStore.reset();
});

/** Answers "GetTran" with nothing until the `foundOn`th read (never without one). */
async function openReceipt(foundOn?: number, params: object = {}) {
  let reads = 0;
  const replies = {
    // A getter, so the answer is chosen at each lookup. With foundOn 3, the first two reads get an
    // empty object and the third gets the transaction.
    get GetTran() {
      reads += 1;
      return foundOn !== undefined && reads >= foundOn ? { 0: [publicTransaction] } : {};
    },
  };
  const harness = renderNavigation({ replies });
  // The start route has to be in place first, so that the receipt opens on top of Main.
  await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  await harness.navigate('TransactionReceipt', { tranId: 91001, variant: 'go', ...params });
  const tranReads = () =>
    harness.sent.filter((request) => (request.body as { action?: string }).action === 'GetTran');
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  return { ...harness, tranReads, wait };
}

describe('the receipt screen', () => {
  it('asks every 3 s until the charge is recorded, then shows it and stops asking', async () => {
    const { tranReads, wait } = await openReceipt(3);
    // Far less than the 3000 ms interval, so just the read made on opening can have happened.
    await wait(100);
    expect(tranReads()).toHaveLength(1);
    expect(tranReads()[0]?.body).toMatchObject({ action: 'GetTran', tranId: 91001 });
    await wait(3000);
    expect(tranReads()).toHaveLength(2);
    await wait(3000);
    expect(await screen.findByText('Receipt Details')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getAllByText('15% Off')).toHaveLength(2);
    // Nine seconds would hold three more polls, so a count still at 3 shows that polling has
    // stopped.
    await wait(9000);
    expect(tranReads()).toHaveLength(3);
  });

  it('gives up after ten empty answers with the dialog, whose OK returns to Main', async () => {
    const { tranReads, wait, rootRoutes } = await openReceipt();
    // The dialog logs the failure it shows, and the navigator warns of the failure in its state.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Twelve steps make 36 s. The read on opening plus nine polls reach the limit of ten after
    // about 27 s, which leaves time for further reads to show up if the limit did not hold.
    for (let read = 0; read < 12; read += 1) await wait(3000);
    expect(tranReads()).toHaveLength(10);
    expect(rootRoutes()).toEqual(['Main', 'TransactionReceipt', 'ErrorDialog']);
    expect(
      screen.getByText(
        'Please go to Wallet for the receipt or contact the Customer Service Team if you need help',
      ),
    ).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(
      'Error:',
      expect.objectContaining({ message: 'Fetch receipt timed out' }),
    );
    logged.mockRestore();
    warned.mockRestore();
    // OK runs the action handed to the dialog, which takes both the dialog and the receipt off the
    // stack.
    fireEvent.press(screen.getByText('OK'));
    await wait(1000);
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('shows no Done button when opened from the history', async () => {
    const { wait } = await openReceipt(1, { hideDoneButton: true });
    await wait(100);
    expect(await screen.findByText('Membership Points')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe.each(readFailures)('the receipt whose read fails with %s', (kind) => {
  it('tells it in a toast whose Retry reads it again and shows the receipt', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    // The server function reads this flag at each request, so setting it changes the next answer
    // without rendering anew.
    let healed = false;
    const app = await renderApp({
      server: (action) =>
        action === 'GetTran'
          ? healed
            ? { 0: [publicTransaction] }
            : failedReply[kind]()
          : undefined,
      toasts: false,
    });
    await app.navigate('TransactionReceipt', { tranId: 91001, variant: 'go' });
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(screen.queryAllByText('15% Off')).toHaveLength(0);
    // The second argument of the latest toast is the retry callback the screen passed. The toast
    // itself is mocked, so the test calls it by hand.
    const retry = showError.mock.calls.at(-1)?.[1];
    expect(retry).toBeInstanceOf(Function);

    healed = true;
    // Taken just before the retry, because the number of failed reads up to here is not fixed;
    // only the difference of one matters.
    const before = app.bodiesOf('GetTran').length;
    await act(async () => {
      retry?.();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(app.bodiesOf('GetTran')).toHaveLength(before + 1);
    expect(screen.getAllByText('15% Off')).toHaveLength(2);
    jest.restoreAllMocks();
  });
});
