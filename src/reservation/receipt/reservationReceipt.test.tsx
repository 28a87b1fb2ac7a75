/*
 * Opens the receipt screen in the rendered app with a fake server and checks its content, its Done
 * button and its recovery from a failed read. The last table calls the status colour function
 * directly, without drawing anything.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failedReply } from '@/api/testing/fakeTransport';
import { ReservationStatus } from '@/mapping';
import { renderApp, type AppServer } from '@/app/testing/renderApp';
import { setUpReservationTests } from '../testing/reservationTestSetup';
import { reservationStatusColor } from '../status/reservationStatusColor';

setUpReservationTests();

/**
 * Reservation 3001 is asked for each time; a server that returns undefined leaves the stock reply
 * in place.
 */
async function openReceipt(server: AppServer, hideDoneButton: boolean) {
  const app = await renderApp({ server: server });
  await app.navigate('ReservationReceipt', { reservationId: 3001, hideDoneButton });
  return app;
}

describe('the reservation receipt', () => {
  it('draws the sample receipt, with Done back to Main unless opened from the history', async () => {
    const app = await openReceipt(() => undefined, false);
    const receipt = await screen.findByTestId('reservation-receipt');
    // A text may occur more than once on the receipt, so one match or more will do.
    for (const text of ['R-3001', 'Free Cancelling Period', '15mins', 'Arrived']) {
      expect(within(receipt).getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(app.bodiesOf('GetReservationReceipt')).toEqual([
      { action: 'GetReservationReceipt', reservationId: 3001 },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('reservation-receipt-done')));
    expect(app.rootRoutes()).toEqual(['Main']);
  });

  it('leaves Done out when opened from the history', async () => {
    await openReceipt(() => undefined, true);
    await screen.findByTestId('reservation-receipt');
    expect(screen.queryByTestId('reservation-receipt-done')).toBeNull();
  });

  it('says a failed read and reads again on Retry, instead of spinning for good', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let reads = 0;
    await openReceipt((action) => {
      // Other requests of the app get their stock replies and are not counted.
      if (action !== 'GetReservationReceipt') return undefined;
      reads += 1;
      // Only the first read loses its connection, so the one started by Retry succeeds and the
      // count ends at 2.
      return reads === 1 ? failedReply.network() : undefined;
    }, true);
    await act(async () => fireEvent.press(await screen.findByTestId('load-failed-retry')));
    expect(await screen.findByTestId('reservation-receipt')).toBeTruthy();
    expect(reads).toBe(2);
  });

  // Every status listed here that shares basic-error is checked by name, Unknown included.
  it.each([
    [ReservationStatus.Pending, 'go-primary'],
    [ReservationStatus.Reserved, 'basic-green'],
    [ReservationStatus.Arrived, 'basic-green'],
    [ReservationStatus.Idling, 'home-secondary'],
    [ReservationStatus.Cancelled, 'basic-error'],
    [ReservationStatus.Failed, 'basic-error'],
    [ReservationStatus.Unknown, 'basic-error'],
  ])('colours the status %s in %s', (status, colour) => {
    expect(reservationStatusColor(status)).toBe(colour);
  });
});
