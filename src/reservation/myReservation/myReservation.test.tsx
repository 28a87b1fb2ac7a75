/*
 * Drives the rendered app against a fake server to check a reservation's detail screen, the unlock
 * sent on arrival and the screens that follow it. The first group opens the detail screen with a
 * reservation in its params and looks at what each status shows. The second presses the arrive
 * button under fake timers and follows the inner stack to the arrived screen or the failure
 * dialog, counting the requests sent. The third opens those two end screens directly and checks
 * where their buttons lead.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { failedReply } from '@/api/testing/fakeTransport';
import { ReservationStatus } from '@/mapping';
import { failure, renderApp, type AppServer, type RenderedApp } from '@/app/testing/renderApp';
import { eventsOf, setUpReservationTests } from '../testing/reservationTestSetup';
import { reservationIn, sampleReservation } from '../testing/sampleReservation';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// setup module itself.
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/reservationTestSetup').mockReservationAnalytics(),
);
setUpReservationTests();
beforeEach(() => {
  // Ended reservations without an end time say so on the console; the tests do not look.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The reservation stack's routes, bottom first. */
const innerRoutes = (app: RenderedApp) => {
  // When the root has no reservation route, or its stack has no state yet, the result is an empty
  // list rather than an error.
  const reservation = app.navigation.getRootState()?.routes.find((r) => r.name === 'Reservation');
  return reservation?.state?.routes.map((route) => route.name) ?? [];
};

/**
 * Resolves once the title is drawn. The params it navigated with are handed back too, so a test
 * can compare the screen with the very detail it was given.
 */
async function openMyReservation(status: ReservationStatus, changes = {}) {
  const app = await renderApp();
  const params = reservationIn(status, changes);
  await app.navigate('Reservation', { screen: 'MyReservation', params });
  await screen.findByText('Reservation');
  return { app, ...params };
}

describe('my reservation', () => {
  // The footer flag stands for the arrive and cancel buttons together. A null fee means there is
  // no fee row at all, while '$0' and '-' are rows that show that text.
  it.each([
    // status, body, footer, fee row
    [ReservationStatus.Pending, 'pending', false, null],
    [ReservationStatus.Reserved, 'detail', true, null],
    [ReservationStatus.Arriving, 'detail', false, '$7.50'],
    [ReservationStatus.Arrived, 'detail', false, '$7.50'],
    [ReservationStatus.Idling, 'detail', true, '$7.50'],
    [ReservationStatus.Cancelled, 'detail', false, '$0'],
    [ReservationStatus.Expired, 'detail', false, '$7.50'],
    [ReservationStatus.Failed, 'detail', false, '-'],
  ] as const)('shows a %s reservation with the %s body', async (status, body, footer, fee) => {
    // Cancelled gets 0 so that its row reads $0. Failed gets 7.5 like the others and must still
    // read '-', so the dash follows from the status and not from a missing amount.
    const reservationFee = status === ReservationStatus.Cancelled ? 0 : 7.5;
    await openMyReservation(status, { statusMessage: `Status ${status}`, reservationFee });

    if (body === 'pending') {
      // The server's word in the error colour, the offer's terms and the policy.
      expect(await screen.findByText(`Status ${status}`)).toBeTruthy();
      expect(screen.getByTestId('reservation-detail-sheet')).toBeTruthy();
      expect(screen.getByText('RESERVATION ARRANGEMENT')).toBeTruthy();
      expect(
        screen.getByText(
          'By clicking confirm reservation button, you agree to the above Terms and Conditions',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId('my-reservation-detail-sheet')).toBeNull();
    } else {
      const sheet = await screen.findByTestId('my-reservation-detail-sheet');
      expect(within(sheet).getByText(sampleReservation.chargingRateName)).toBeTruthy();
      expect(within(sheet).getByText(sampleReservation.connector.name)).toBeTruthy();
      expect(within(sheet).getByText(sampleReservation.reservedParking)).toBeTruthy();
      expect(screen.getByTestId('my-reservation-message')).toBeTruthy();
      expect(screen.getByText('1. Arrive within 15 minutes to avoid idle fees.')).toBeTruthy();
    }
    // Both buttons are held to the same flag, so a status that drew just one of them would fail
    // its row.
    expect(screen.queryByTestId('my-reservation-arrive') !== null).toBe(footer);
    expect(screen.queryByTestId('my-reservation-cancel') !== null).toBe(footer);
    const feeRow = screen.queryByTestId('my-reservation-fee');
    if (fee === null) expect(feeRow).toBeNull();
    else expect(feeRow).toHaveTextContent(fee);
  });

  it('numbers the terms from 1, each but the last ending its line', async () => {
    await openMyReservation(ReservationStatus.Idling, {
      termsAndConditions: ['Come on time.', 'Park inside the lines.', 'Leave when charged.'],
    });
    // The default normalizer folds whitespace into single spaces, which would hide whether the
    // terms stand on lines of their own.
    expect(await screen.findByTestId('reservation-terms')).toHaveTextContent(
      '1. Come on time.\n2. Park inside the lines.\n3. Leave when charged.',
      // The line breaks as they stand.
      { normalizer: (text) => text },
    );
  });

  it('cancels through the cancel dialog with the reservation’s own figures', async () => {
    const { app, detail } = await openMyReservation(ReservationStatus.Idling);
    await act(async () => fireEvent.press(await screen.findByTestId('my-reservation-cancel')));
    expect(await screen.findByText(/Reservation fee will be applied/)).toBeTruthy();
    // The comparison is strict about types: the station id has to reach the dialog as a string,
    // and a number would fail.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      reservationId: detail.id,
      reservationStatus: ReservationStatus.Idling,
      stationId: String(detail.stationId),
      stationName: detail.stationName,
    });
  });
});

describe('unlocking on arrival', () => {
  // arriveAt switches to fake timers, and the groups outside this one wait on the real clock.
  afterEach(() => jest.useRealTimers());

  /**
   * The app with the reservation's server; `arrived` answers "ArrivedSpace" (undefined: a
   * success), and the latest reservation is this one, in `afterUnlock` once it was sent.
   */
  async function arriveAt(
    arrived: AppServer,
    afterUnlock: string = 'ARRIVED',
  ): Promise<RenderedApp> {
    // Set when the unlock reaches the server, before any answer. A call that is never answered, or
    // whose connection is lost, therefore still changes what later reads of the reservation
    // report.
    let sent = false;
    const app = await renderApp({
      server: async (action, body, request) => {
        if (action === 'ArrivedSpace') {
          sent = true;
          return arrived(action, body, request);
        }
        // Reads made before the unlock fall through to the stock reply; those made after it carry
        // the status chosen by the test.
        if (action === 'GetLatestReservation' && sent) {
          return {
            ...(sampleReplies.getLatestReservation as object),
            reservationStatusCode: afterUnlock,
            reservationStatus: afterUnlock,
          };
        }
        return undefined;
      },
    });
    // The app is rendered on real timers first. From here on the client's 30-second limit runs on
    // the fake clock, so the tests can step right up to it.
    jest.useFakeTimers();
    await app.navigate('Reservation', {
      screen: 'MyReservation',
      params: reservationIn(ReservationStatus.Reserved),
    });
    // Advancing by 0 ms runs what is already due and lets promises settle without using up any
    // waiting time. The press below needs the button to be there, as getByTestId does not wait.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => fireEvent.press(screen.getByTestId('my-reservation-arrive')));
    // Lets the press open the next screen and send its request. An immediate answer is taken in
    // here, while an unanswered call still has its 30 seconds ahead.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return app;
  }

  // Compared with the whole list of bodies sent, so it checks the id and also that there was
  // exactly one request: a repeat would make the list two long.
  const unlockBodies = [{ action: 'ArrivedSpace', reservationId: sampleReservation.id }];
  /** Never answered: the client stops waiting after 30 seconds. */
  const unanswered = () => new Promise<never>(() => undefined);

  it('opens the arrived screen alone once the space is unlocked, and reads the reservation again', async () => {
    const app = await arriveAt(() => undefined);
    await waitFor(() => expect(innerRoutes(app)).toEqual(['Arrived']));
    expect(app.bodiesOf('ArrivedSpace')).toEqual(unlockBodies);
    // The helper's server reports ARRIVED once the unlock has been sent, and the read that follows
    // the call has to bring that into the cache. The key ends with the locale.
    expect(app.queryClient.getQueryData(['api', 'latestReservation', 'en-HK'])).toMatchObject({
      status: ReservationStatus.Arrived,
    });
    // The texts it came with: a Reserved reservation shows no fee row.
    expect(screen.queryByTestId('my-reservation-fee')).toBeNull();
  });

  // In both cases an answer did arrive, unlike the time-out and the lost connection tested further
  // down.
  it.each([
    ['a refusal', () => failure('The space cannot be unlocked.')],
    ['a server error', () => failedReply['5xx']()],
  ])('ends on the failure dialog alone after %s', async (_case, arrived) => {
    const app = await arriveAt(arrived, 'RESERVED');
    await waitFor(() => expect(innerRoutes(app)).toEqual(['FailToUnlockDialog']));
    expect(screen.getByText('Fail to Unlock')).toBeTruthy();
    // This matters for the refusal case: the dialog keeps to its own wording and does not pass on
    // the server's message.
    expect(screen.queryByText('The space cannot be unlocked.')).toBeNull();
    expect(app.bodiesOf('ArrivedSpace')).toEqual(unlockBodies);
  });

  // The last column is how many milliseconds pass before the call fails: 30,000 when nobody
  // answers, 0 when the connection breaks at once.
  it.each([
    ['the client’s time-out', unanswered, 30_000],
    ['a lost connection', () => failedReply.network(), 0],
  ])(
    'after %s, opens the arrived screen when the space was unlocked all the same',
    async (_case, arrived, wait) => {
      const app = await arriveAt(arrived, 'ARRIVED');
      if (wait > 0) {
        // Goes to 29,999 ms, one short of the limit; the single millisecond further down then ends
        // the wait.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(wait - 1);
        });
        // Still waiting for an answer, with nothing sent again.
        expect(innerRoutes(app)).toEqual(['Unlock']);
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1);
        });
      }
      await waitFor(() => expect(innerRoutes(app)).toEqual(['Arrived']));
      expect(app.bodiesOf('ArrivedSpace')).toEqual(unlockBodies);
    },
  );

  // The same two failures as above, with the server now still saying RESERVED. The pair shows that
  // the reservation's status, not the kind of failure, decides between the arrived screen and the
  // dialog.
  it.each([
    ['the client’s time-out', unanswered, 30_000],
    ['a lost connection', () => failedReply.network(), 0],
  ])('after %s, fails when the space is still reserved', async (_case, arrived, wait) => {
    const app = await arriveAt(arrived, 'RESERVED');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(wait);
    });
    await waitFor(() => expect(innerRoutes(app)).toEqual(['FailToUnlockDialog']));
    expect(app.bodiesOf('ArrivedSpace')).toEqual(unlockBodies);
  });

  it('sends one unlock per visit, whatever redraws it', async () => {
    // With no answer the Unlock screen stays open, which leaves time to redraw it.
    const app = await arriveAt(unanswered);
    const unlock = app.navigation.getCurrentRoute()!;
    expect(unlock.name).toBe('Unlock');
    await act(async () => {
      // A fresh copy of the same detailInfo changes the route's params by identity alone. The
      // source key aims the action at the Unlock route itself.
      app.navigation.dispatch({
        ...CommonActions.setParams({
          detailInfo: { ...reservationIn(ReservationStatus.Reserved).detailInfo },
        }),
        source: unlock.key,
      });
      // Ten seconds leave time for a second request to show up, yet stay inside the 30-second
      // limit, so the screen is still waiting.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByTestId('unlock-screen')).toBeTruthy();
    expect(app.bodiesOf('ArrivedSpace')).toEqual(unlockBodies);
  });
});

describe('after the unlock', () => {
  it.each(['fail-to-unlock-contact', 'fail-to-unlock-close'])(
    'ends the failure dialog’s %s on Main',
    async (button) => {
      const app = await renderApp();
      await app.navigate('Reservation', { screen: 'FailToUnlockDialog' });
      await act(async () => fireEvent.press(await screen.findByTestId(button)));
      // Main alone in the list means that the reservation stack was removed, not left underneath.
      await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
    },
  );

  it('charges from the arrived screen in the GO flow, or closes it to Main', async () => {
    const app = await renderApp();
    const { detail, detailInfo } = reservationIn(ReservationStatus.Arrived);
    await app.navigate('Reservation', { screen: 'Arrived', params: { detail, detailInfo } });
    const station = { station_id: String(detail.stationId), station_name: detail.stationName };
    await screen.findByText('Please plug in the charging cable to your vehicle to get started');
    // The full list is compared, so a visit reported twice would fail.
    expect(eventsOf('reservation_arrived_visit')).toEqual([
      { type: 'reservation_arrived_visit', ...station },
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('arrived-charge-now')));
    // Charging is put on top and the reservation stays below it, which is what lets the going back
    // further down find the arrived screen again.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Reservation', 'Charging']));
    expect(app.navigation.getRootState()?.routes.at(-1)?.params).toEqual({ variant: 'go' });
    expect(eventsOf('reservation_arrive_and_charge_click')).toEqual([
      { type: 'reservation_arrive_and_charge_click', ...station },
    ]);

    await act(async () => app.navigation.goBack());
    // The press goes to the button found inside the element that carries the test id.
    await act(async () =>
      fireEvent.press(within(await screen.findByTestId('arrived-close')).getByRole('button')),
    );
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
  });
});
