/*
 * Checks the two dialogs that can give a reservation up, each inside the whole app with a scripted
 * server. openApp keeps the one piece of server state, whether a cancellation was taken, and the
 * two openers build on it. Held replies freeze a request so that the busy state can be looked at,
 * and fake timers step through the wait for a receipt three seconds at a time. Request bodies are
 * counted throughout, because a repeated press must not send a second cancellation.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APILatestReservationSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { failedReply } from '@/api/testing/fakeTransport';
import { mapMyReservationDetail, ReservationStatus } from '@/mapping';
import { failure, renderApp, type AppServer } from '@/app/testing/renderApp';
import { eventsOf, setUpReservationTests } from '../testing/reservationTestSetup';

// Jest lifts this above the imports, so the setup module is required inside the factory.
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/reservationTestSetup').mockReservationAnalytics(),
);
setUpReservationTests();

/**
 * Parsed and mapped from the sample reply, so the ids and names expected below agree with what the
 * same reply gives the app.
 */
const detail = mapMyReservationDetail(
  APILatestReservationSchema.parse(sampleReplies.getLatestReservation),
);
/**
 * The same reservation with both its status fields changed, the text and the code.
 */
const cancelled = {
  ...(sampleReplies.getLatestReservation as object),
  reservationStatus: 'Cancelled',
  reservationStatusCode: 'CANCELLED',
};

/** A reply the test gives when it chooses, to look at the screen while a request runs. */
function held() {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the function returns.
  let release: (reply?: unknown) => void = () => undefined;
  const reply = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  // Calling release with no argument resolves to undefined, which openApp takes as an accepted
  // cancellation.
  return { reply, release };
}

/**
 * The app with the reservation's server: the latest reservation is the sample until a
 * cancellation is taken, and cancelled after it.
 */
async function openApp(server: AppServer = () => undefined) {
  // Lives in one openApp call, so a cancellation in one case does not reach the next.
  let taken = false;
  const app = await renderApp({
    server: async (action, body, request) => {
      // The case's server is asked first and awaited. A held cancellation therefore leaves the
      // flag below untouched until it is released.
      const answer = await server(action, body, request);
      // An undefined answer means the cancellation was accepted. A failure is an answer of its
      // own, so after a refusal the reservation still reads as the sample.
      if (action === 'CancelReserveSpace' && answer === undefined) taken = true;
      if (answer !== undefined) return answer;
      if (action === 'GetLatestReservation') return taken ? cancelled : undefined;
      return undefined;
    },
  });
  return app;
}

/**
 * A list of one: comparing all sent bodies with it proves both the content and that there was a
 * single request.
 */
const cancelBodies = [{ action: 'CancelReserveSpace', reservationId: detail.id }];
const topRoute = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.navigation.getRootState()?.routes.at(-1);

describe('the charging reminder', () => {
  async function openReminder(server?: AppServer) {
    const app = await openApp(server);
    await app.navigate('ReminderDialog', { detail });
    await screen.findByTestId('reminder-dialog');
    return app;
  }

  it('names the reservation’s station, space and time', async () => {
    await openReminder();
    expect(screen.getByText('You have reserved an EV Charging Reservation at')).toBeTruthy();
    // Computed and not written out, so the expectation follows the time zone the tests run in.
    const time = new Intl.DateTimeFormat('en-HK', { hour: '2-digit', minute: '2-digit' }).format(
      detail.createTime!,
    );
    expect(
      screen.getByText(`${detail.stationName} - ${detail.reservedParking} at ${time}`),
    ).toBeTruthy();
  });

  it('opens the reservation on "Arrive and Charge"', async () => {
    const app = await openReminder();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-dialog-arrive')));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Reservation']));
    // The parameters are matched in part: the id shows it is the right reservation, and for the
    // prepared info it is enough that an object was passed.
    expect(topRoute(app)?.params).toMatchObject({
      screen: 'MyReservation',
      params: { detail: { id: detail.id }, detailInfo: expect.any(Object) },
    });
    expect(eventsOf('reservation_my_reservation_click')).toEqual([
      {
        type: 'reservation_my_reservation_click',
        station_id: String(detail.stationId),
        station_name: detail.stationName,
      },
    ]);
    // Going to the reservation must leave it alone.
    expect(app.bodiesOf('CancelReserveSpace')).toEqual([]);
  });

  it('gives the reservation up once, busy meanwhile, then opens the GO charging flow', async () => {
    // Holds the cancellation open so that the busy state lasts as long as the test needs.
    const cancel = held();
    const app = await openReminder((action) =>
      action === 'CancelReserveSpace' ? cancel.reply : undefined,
    );
    const readsBefore = app.bodiesOf('GetLatestReservation').length;
    const giveUp = screen.getByTestId('reminder-dialog-charge-elsewhere');
    // Inside one act React does not redraw between the two presses, so a disabled or busy button
    // cannot stop the second; only the dialog's ref can.
    await act(async () => {
      fireEvent.press(giveUp);
      fireEvent.press(giveUp);
    });
    await waitFor(() => expect(giveUp).toBeBusy());
    expect(screen.getByTestId('reminder-dialog-arrive')).toBeDisabled();
    // A third press, now with the busy state drawn.
    await act(async () => fireEvent.press(giveUp));
    expect(app.bodiesOf('CancelReserveSpace')).toEqual(cancelBodies);

    await act(async () => cancel.release());
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Charging']));
    expect(topRoute(app)?.params).toEqual({ variant: 'go' });
    // The latest reservation was read again before the flow went on.
    expect(app.bodiesOf('GetLatestReservation').length).toBeGreaterThan(readsBefore);
    // The cache key ends in the locale. The entry has to hold the cancelled reservation, or
    // screens reading it would go on showing the old one.
    expect(app.queryClient.getQueryData(['api', 'latestReservation', 'en-HK'])).toMatchObject({
      status: ReservationStatus.Cancelled,
    });
    // Asked again at the end, in case a repeated press had been sent late.
    expect(app.bodiesOf('CancelReserveSpace')).toEqual(cancelBodies);
  });

  it('still opens the charging flow when the reservation cannot be read again after', async () => {
    // Set as the cancellation comes in, so that only the reads after it fail. The cancellation
    // itself falls through to undefined and is accepted.
    let cancelledYet = false;
    const app = await openReminder((action) => {
      if (action === 'CancelReserveSpace') cancelledYet = true;
      else if (action === 'GetLatestReservation' && cancelledYet) return failedReply['5xx']();
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByTestId('reminder-dialog-charge-elsewhere')));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Charging']));
  });

  it('says why a refused cancellation failed and lets it be asked again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openReminder((action) =>
      action === 'CancelReserveSpace'
        ? failure('The reservation cannot be cancelled now.')
        : undefined,
    );
    // Taken after opening, so reads made by the app's start do not count against the check below.
    const readsBefore = app.bodiesOf('GetLatestReservation').length;
    const giveUp = screen.getByTestId('reminder-dialog-charge-elsewhere');
    await act(async () => fireEvent.press(giveUp));
    expect(await screen.findByText('The reservation cannot be cancelled now.')).toBeTruthy();
    expect(app.rootRoutes()).toEqual(['Main', 'ReminderDialog']);
    expect(giveUp).not.toBeBusy();
    expect(screen.getByTestId('reminder-dialog-arrive')).toBeEnabled();
    // Nothing was read again: the reservation stands as it was.
    expect(app.bodiesOf('GetLatestReservation')).toHaveLength(readsBefore);

    // A second, identical body is the proof that the refusal released the lock.
    await act(async () => fireEvent.press(giveUp));
    await waitFor(() =>
      expect(app.bodiesOf('CancelReserveSpace')).toEqual([...cancelBodies, ...cancelBodies]),
    );
  });
});

describe('the cancel dialog', () => {
  // The route carries the station id as text, although the reservation holds it in another form.
  const params = (reservationStatus: ReservationStatus) => ({
    reservationId: detail.id,
    reservationStatus,
    stationId: String(detail.stationId),
    stationName: detail.stationName,
  });

  async function openCancelDialog(
    server?: AppServer,
    reservationStatus: ReservationStatus = ReservationStatus.Reserved,
  ) {
    const app = await openApp(server);
    await app.navigate('Reservation', {
      screen: 'CancelDialog',
      params: params(reservationStatus),
    });
    await screen.findByTestId('cancel-dialog');
    return app;
  }

  // The two warnings differ in their wording throughout, so finding one on the screen rules out
  // the other.
  it.each([
    [
      ReservationStatus.Reserved,
      'Are you sure to cancel the reservation?\nNo "Reservation Fee" will be charged.',
    ],
    [
      ReservationStatus.Idling,
      'Are you sure to cancel the Reservation?\nReservation fee will be applied.',
    ],
  ])('warns a %s reservation of its fee', async (status, warning) => {
    await openCancelDialog(undefined, status);
    expect(screen.getByText(warning)).toBeTruthy();
  });

  it('cancels once, busy until the receipt opens over "Main"', async () => {
    const cancel = held();
    const app = await openCancelDialog((action) =>
      action === 'CancelReserveSpace' ? cancel.reply : undefined,
    );
    const yes = screen.getByTestId('cancel-dialog-cancel');
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(yes).toBeBusy());
    expect(screen.getByTestId('cancel-dialog-close')).toBeDisabled();
    // The receipt must not be asked for while the cancellation is still undecided.
    expect(app.bodiesOf('GetReservationReceipt')).toEqual([]);

    await act(async () => cancel.release());
    // The Reservation stack is gone: the receipt lies directly over Main, so going back from it
    // cannot return to the dialog.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'ReservationReceipt']));
    expect(topRoute(app)?.params).toEqual({ reservationId: detail.id, hideDoneButton: false });
    expect(app.bodiesOf('CancelReserveSpace')).toEqual(cancelBodies);
    // Read by the wait, and once more by the receipt screen as it opens, drawn at once.
    expect(
      new Set(app.bodiesOf('GetReservationReceipt').map((body) => body.reservationId)),
    ).toEqual(new Set([detail.id]));
    expect(await screen.findByText('R-3001')).toBeTruthy();
    // Two presses, one event, and none before the server had accepted.
    expect(eventsOf('reservation_cancel_reservation')).toEqual([
      {
        type: 'reservation_cancel_reservation',
        station_id: String(detail.stationId),
        station_name: detail.stationName,
      },
    ]);
  });

  it('says why a refused cancellation failed, and is usable again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openCancelDialog((action) =>
      action === 'CancelReserveSpace'
        ? failure('The reservation cannot be cancelled now.')
        : undefined,
    );
    const yes = screen.getByTestId('cancel-dialog-cancel');
    await act(async () => fireEvent.press(yes));
    expect(await screen.findByText('The reservation cannot be cancelled now.')).toBeTruthy();
    expect(yes).not.toBeBusy();
    expect(screen.getByTestId('cancel-dialog-close')).toBeEnabled();
    // A refusal starts neither the wait for a receipt nor the event.
    expect(app.bodiesOf('GetReservationReceipt')).toEqual([]);
    expect(eventsOf('reservation_cancel_reservation')).toEqual([]);

    // This press is refused too. Close has to work afterwards, which shows that the dialog
    // recovers each time and not just once.
    await act(async () => fireEvent.press(yes));
    await waitFor(() => expect(app.bodiesOf('CancelReserveSpace')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-dialog-close')));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
  });

  describe('waiting for the receipt', () => {
    // Fake timers left on would stall the waits of the cases that follow.
    afterEach(() => jest.useRealTimers());

    /** Cancels, with a receipt that fails `misses` reads (or every one), then waits 3 s at a time. */
    async function cancelWithReceiptAfter(misses: number) {
      // Counts reads from 1: with 9 misses, reads 1 to 9 fail and the tenth gets the receipt.
      // Infinity makes every read fail.
      let receiptReads = 0;
      const app = await openCancelDialog((action, body) => {
        if (action !== 'GetReservationReceipt') return undefined;
        // Checked within the server, so it holds for each receipt request and not just the last.
        expect(body).toEqual({ action: 'GetReservationReceipt', reservationId: detail.id });
        receiptReads += 1;
        return receiptReads <= misses ? failure('No receipt yet.') : undefined;
      });
      // Switched after the dialog has opened on real timers, and before the press, so that the
      // delays between the reads are scheduled on the fake clock.
      jest.useFakeTimers();
      await act(async () => fireEvent.press(screen.getByTestId('cancel-dialog-cancel')));
      await act(async () => {
        // Moves no time on but lets due timers and promises run, which completes the first read at
        // 0 seconds.
        await jest.advanceTimersByTimeAsync(0);
      });
      return app;
    }
    // One period per act, so that each reply and redraw settles before the next delay is due. A
    // single long jump would not give React that chance.
    const waitPeriods = async (count: number) => {
      for (let period = 0; period < count; period += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(3000);
        });
      }
    };

    it('opens the receipt after nine failed reads, silently', async () => {
      const app = await cancelWithReceiptAfter(9);
      // The first read came at 0 seconds, so eight periods make nine reads, all failed, and the
      // dialog is still waiting at 24 seconds.
      await waitPeriods(8);
      expect(app.rootRoutes()).toEqual(['Main', 'Reservation']);
      expect(screen.getByTestId('cancel-dialog-cancel')).toBeBusy();
      expect(screen.queryByText('No receipt yet.')).toBeNull();
      // The tenth read, at 27 seconds, is the one that succeeds.
      await waitPeriods(1);
      await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'ReservationReceipt']));
      // The tenth read found it; the receipt screen reads it once more as it opens.
      expect(app.bodiesOf('GetReservationReceipt').length).toBeGreaterThanOrEqual(10);
      expect(await screen.findByText('R-3001')).toBeTruthy();
    });

    it('gives up on the eleventh failed read, about 30 seconds on', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const app = await cancelWithReceiptAfter(Infinity);
      // One read at once and one after each of nine periods: ten in all, and the wait is not over
      // yet.
      await waitPeriods(9);
      expect(app.bodiesOf('GetReservationReceipt')).toHaveLength(10);
      expect(app.rootRoutes()).toEqual(['Main', 'Reservation']);
      // The eleventh read, at 30 seconds, is the last. The error dialog then stands over Main in
      // place of the whole Reservation stack.
      await waitPeriods(1);
      await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'ErrorDialog']));
      expect(
        screen.getByText(
          'Please go to Wallet for the receipt or contact the Customer Service Team if you need help',
        ),
      ).toBeTruthy();
      // The dialog that polled is gone, and the polling with it.
      await waitPeriods(2);
      // Six more seconds add no read.
      expect(app.bodiesOf('GetReservationReceipt')).toHaveLength(11);
    });
  });
});
