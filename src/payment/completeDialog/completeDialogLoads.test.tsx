import '../testing/topUpTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failedReply, readFailures, type ReadFailure } from '@/api/testing/fakeTransport';
import { catchToastsEachTest, openTopUpOn } from '../testing/topUpHarness';
import { defaultReplies } from '../../../server/handlers/defaultReplies';

const samples: Record<string, unknown> = Object.fromEntries(
  defaultReplies().map(({ action, reply }) => [action ?? '', reply]),
);

// The reads the dialog decides "Charge now" by: the wallet and the running charge.
const reads = ['GetWalletInfo', 'GetCurrentTran'] as const;

async function openDialogFailing(action: string, kind: ReadFailure) {
  let failing = true;
  const app = await openTopUpOn(
    'CompleteDialog',
    { topUpAmount: 500, walletBalance: 600 },
    (sent) => (sent === action && failing ? failedReply[kind]() : samples[sent]),
  );
  const readsOf = () =>
    app.sent.filter((request) => (request.body as { action?: string }).action === action).length;
  return { ...app, readsOf, heal: () => (failing = false) };
}

const toasts = catchToastsEachTest();

/** The Retry of the last toast shown. */
const lastRetry = () => toasts.shown.mock.calls.at(-1)?.[1] as (() => void) | undefined;

describe.each(reads)('the top-up completed dialog, %s failing', (action) => {
  it.each(readFailures)(
    'stays usable on a %s failure, and its toast Retry reads again',
    async (kind) => {
      const app = await openDialogFailing(action, kind);
      await waitFor(() => expect(toasts.shown).toHaveBeenCalled());
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      // "Charge now" tells the failure again rather than start a charge it cannot judge.
      toasts.shown.mockClear();
      fireEvent.press(screen.getByText('Charge now'));
      expect(toasts.shown).toHaveBeenCalled();
      expect(app.rootRoutes()).toEqual(['Main', 'TopUp']);

      app.heal();
      const before = app.readsOf();
      await act(async () => lastRetry()?.());
      await waitFor(() => expect(app.readsOf()).toBeGreaterThan(before));
      // The read lands in its own time; until it does, "Charge now" still tells the old
      // failure, so press again while the dialog stays.
      await waitFor(() => {
        if (app.rootRoutes().at(-1) === 'TopUp') fireEvent.press(screen.getByText('Charge now'));
        expect(app.rootRoutes()).toEqual(['Main', 'Charging']);
      });
    },
  );
});

it('goes home from the dialog whose reads failed', async () => {
  const app = await openDialogFailing('GetWalletInfo', 'network');
  await waitFor(() => expect(toasts.shown).toHaveBeenCalled());
  fireEvent.press(screen.getByText('Back to home page'));
  await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
});
