/*
 * Runs the whole app against a scripted server to check how a station's offer is shown, chosen,
 * confirmed and booked. openOffer answers the offer read itself and leaves the other actions to
 * the case's own server function; confirmSecondConnector goes on from there to the confirmation.
 * Results are read from the drawn screen, from the navigation state and from the request bodies
 * the app sent. The failure cases at the end render the app themselves, because openOffer waits
 * for a text that a failed read does not draw.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { failedReadPattern, failedReply, readFailures } from '@/api/testing/fakeTransport';
import { sampleStation } from '@/stations/testing/stations';
import { failure, renderApp, type AppServer, type RenderedApp } from '@/app/testing/renderApp';
import { eventsOf, setUpReservationTests } from '../testing/reservationTestSetup';
import { amexOnlyButtonNameFor } from './amexOnly';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the setup module itself.
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/reservationTestSetup').mockReservationAnalytics(),
);
setUpReservationTests();

/**
 * Replies are kept in their wire form, before any mapping, so that each case can override single
 * fields by name.
 */
type WireRecord = Record<string, unknown>;
const sampleOffer = sampleReplies.getLocationReservation as WireRecord;
/**
 * The sample's first rate is the base of the rates built below and supplies the fields they do not
 * name.
 */
const [sampleRate] = sampleOffer.rates as WireRecord[];

/**
 * Mind the order of the two numbers: the rate id comes first, then the connector type id. A
 * booking sends both, and swapping them would still compile.
 */
const connector = (name: string, rateId: number, cpConnectorTypeId: number, acFlag = 'N') => ({
  locId: 1001,
  name,
  acFlag,
  plugName: name,
  cpConnectorTypeId,
  rateId,
});
/**
 * The sample is spread first so that the three named fields win over it.
 */
const rate = (name: string, available: number, cpConnectors: WireRecord[]) => ({
  ...sampleRate,
  name,
  available,
  cpConnectors,
});

/**
 * An offer of two rates: AC with no space left, DC with a space and two connectors, each with
 * a rate id of its own (the rate's id is its first connector's).
 */
const twoRates = {
  ...sampleOffer,
  banners: [],
  idleUnitAmount: 7.5,
  rates: [
    rate('AC Standard', 0, [connector('Type 2', 1, 21, 'Y')]),
    rate('DC Fast', 3, [connector('CCS2', 2, 31), connector('CHAdeMO', 3, 32)]),
  ],
};

const station = sampleStation();

/** The app on "Main" with the offer's server, then the offer of the sample station. */
async function openOffer(offer: WireRecord, server: AppServer = () => undefined) {
  // The offer read is matched before the case's server is asked, so that function never sees
  // GetLocReservation. Returning undefined leaves an action to the harness's own reply.
  const app = await renderApp({
    server: (action, body, request) =>
      action === 'GetLocReservation' ? offer : server(action, body, request),
  });
  // Detail is opened directly as the first screen of the nested stack, which is why the inner
  // routes below start with it.
  await app.navigate('Reservation', { screen: 'Detail', params: { station } });
  // The AMEX notice may already stand over it.
  await screen.findByText('RESERVATION ARRANGEMENT', { includeHiddenElements: true });
  return app;
}

/**
 * The button has one test id when it can be pressed and another when it is grey. Both helpers
 * query rather than get, so an absent button is null and not a thrown error.
 */
const reserveButton = () => screen.queryByTestId('reservation-reserve');
const greyReserve = () => screen.queryByTestId('reservation-reserve-disabled');
/**
 * Names the screens inside the topmost root route, bottom first. It is undefined when that route
 * has no nested state, so a comparison with a list then fails.
 */
const innerRoutes = (app: RenderedApp) =>
  app.navigation
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map((route) => route.name);

describe('the offer of a station', () => {
  it('shows the arrangement, whole fees as whole money and numbered terms', async () => {
    // The expected 60 mins is four periods of 15 minutes. The unit amount is not overridden, so
    // the $10 rests on the sample.
    await openOffer({
      ...sampleOffer,
      idleMaxPeriod: 4,
      idleUnitPeriod: 15,
      freeReservationMins: 1,
      reservationDetails: ['First.', 'Second.', 'Third.'],
    });
    expect(screen.getByText('1 mins')).toBeOnTheScreen();
    expect(screen.getByText('60 mins')).toBeOnTheScreen();
    expect(screen.getByTestId('reservation-fee')).toHaveTextContent(
      '$10/15mins\n(Charges begin after Free Cancellation Period)',
    );
    expect(screen.getByTestId('reservation-terms')).toHaveTextContent(
      '1. First.\n2. Second.\n3. Third.',
    );
    // The sample's one rate and connector are chosen as the offer arrives.
    expect(screen.getByText('Select a connector')).toBeOnTheScreen();
    expect(screen.getByText('CHARGING PRICE')).toBeOnTheScreen();
    expect(reserveButton()).toBeOnTheScreen();
  });

  it('shows a fee with a fraction of money with its decimals, not rounded to a whole', async () => {
    await openOffer(twoRates);
    // The amount 7.5 has to be padded to 7.50. The pattern is anchored only at the start, which
    // leaves the note after the fee unchecked.
    expect(screen.getByTestId('reservation-fee')).toHaveTextContent(/^\$7\.50\/15mins/);
  });

  it('offers no choice and no booking without rates, and still shows the terms', async () => {
    // The terms are empty as well: the heading has to stand even with no line under it.
    await openOffer({ ...sampleOffer, rates: [], reservationDetails: [] });
    expect(screen.queryByText('Charging Rate')).toBeNull();
    expect(screen.queryByText('Select a connector')).toBeNull();
    expect(screen.queryByText('CHARGING PRICE')).toBeNull();
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    expect(greyReserve()).toHaveTextContent('Reserve');
  });

  it('holds the booking back at a rate with no space left, and lets it at one with spaces', async () => {
    await openOffer(twoRates);
    // The first rate, AC with no space, is the one chosen on arrival, so the button starts out
    // grey.
    expect(greyReserve()).toBeOnTheScreen();
    expect(screen.getByText('0 Available')).toBeOnTheScreen();

    // Test ids count from 0, so this is DC Fast with its 3 spaces. Changing the rate also has to
    // choose that rate's first connector, which is checked below.
    fireEvent.press(screen.getByTestId('reservation-rate-1'));

    expect(reserveButton()).toBeOnTheScreen();
    expect(screen.getByTestId('reservation-connector-0')).toBeSelected();
    expect(screen.getByText('CHAdeMO')).toBeOnTheScreen();
  });

  it('books nothing through a rate without connectors', async () => {
    // The rate has 2 spaces, so the button is not grey and can be pressed; the missing connector
    // alone has to stop the booking.
    const app = await openOffer({ ...sampleOffer, rates: [rate('AC Standard', 2, [])] });
    expect(screen.queryByText('Select a connector')).toBeNull();
    fireEvent.press(reserveButton()!);
    // Lets pending work settle first; otherwise a navigation still on its way would be missed by
    // the check that nothing happened.
    await act(async () => undefined);
    expect(innerRoutes(app)).toEqual(['Detail']);
  });

  it('shows the AMEX notice once a visit, over the offer and its grey button', async () => {
    // The name has to equal the en-HK wording to the character, including the no-break space; an
    // ordinary space would make it just another button name. The dialog's own title is spelled
    // differently.
    const amexOnly = { ...twoRates, rsvpBtnName: 'Exclusive for AMEX\u00a0Cardmembers' };
    const app = await openOffer(amexOnly);
    const dialog = await screen.findByTestId('amex-only-dialog');
    expect(within(dialog).getByText('Exclusive for Amex Cardmembers')).toBeOnTheScreen();

    fireEvent.press(within(dialog).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('amex-only-dialog')).toBeNull());
    expect(greyReserve()).toHaveTextContent('Exclusive for AMEX\u00a0Cardmembers');
    expect(innerRoutes(app)).toEqual(['Detail']);

    // A new visit of the offer shows it again.
    await act(async () => app.navigation.goBack());
    // Going back removed the first visit's screens, so this mounts the offer anew. A notice
    // remembered for the whole run of the app would fail here.
    await app.navigate('Reservation', { screen: 'Detail', params: { station } });
    expect(await screen.findByTestId('amex-only-dialog')).toBeOnTheScreen();
  });

  it('disables an offer with any other button name without the notice', async () => {
    // The server's text still becomes the label; only the exact AMEX name brings up the notice.
    await openOffer({ ...twoRates, rsvpBtnName: 'Members only' });
    expect(greyReserve()).toHaveTextContent('Members only');
    expect(screen.queryByTestId('amex-only-dialog')).toBeNull();
  });

  // Four of the five locales share the Chinese name. The const assertion keeps the locales as
  // literals, which the parameter's Locale type needs.
  it.each([
    ['en-HK', 'Exclusive for AMEX\u00a0Cardmembers'],
    ['zh-Hant-HK', '美國運通卡會員專享'],
    ['id', '美國運通卡會員專享'],
    ['km', '美國運通卡會員專享'],
    ['th', '美國運通卡會員專享'],
  ] as const)('knows the AMEX-only offer in %s by its button name', (locale, name) => {
    expect(amexOnlyButtonNameFor(locale)).toBe(name);
  });
});

describe('the confirmation', () => {
  /** From the two-rate offer, the DC rate's second connector to the confirmation. */
  async function confirmSecondConnector(server: AppServer = () => undefined) {
    // The rate has to be pressed before the connector: the AC rate chosen on arrival has a single
    // connector, so there is no second one to press until DC is chosen.
    const app = await openOffer(twoRates, server);
    fireEvent.press(screen.getByTestId('reservation-rate-1'));
    fireEvent.press(screen.getByTestId('reservation-connector-1'));
    fireEvent.press(reserveButton()!);
    await screen.findByTestId('reservation-confirm');
    return app;
  }

  it('books the chosen connector once, however often it is pressed, and lands on "Main" with the reservation read again', async () => {
    let answer: () => void = () => undefined;
    const app = await confirmSecondConnector((action) =>
      action === 'ReserveSpace'
        ? new Promise((resolve) => {
            answer = () => resolve({ reservationId: 3101 });
          })
        : undefined,
    );
    expect(screen.getByText('DC Fast')).toBeOnTheScreen();
    expect(screen.getByText('Connector')).toBeOnTheScreen();
    // The app may have read the reservation before this point, so the later check compares with
    // this count and not with a fixed number.
    const readsBefore = app.bodiesOf('GetLatestReservation').length;

    // The second press follows before the busy state has been waited for, and the third comes once
    // it shows, so both moments are covered.
    fireEvent.press(screen.getByTestId('reservation-confirm'));
    fireEvent.press(screen.getByTestId('reservation-confirm'));
    await waitFor(() => expect(screen.getByTestId('reservation-confirm')).toBeBusy());
    fireEvent.press(screen.getByTestId('reservation-confirm'));
    await act(async () => answer());

    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
    // Rate id 3 and type 32 are those of CHAdeMO, the chosen connector. The rate's own id would be
    // 2, from its first connector. The language passed to the client is not part of the body.
    expect(app.bodiesOf('ReserveSpace')).toEqual([
      { action: 'ReserveSpace', locId: station.id, rateId: 3, cpConnectorTypeId: 32 },
    ]);
    expect(app.bodiesOf('GetLatestReservation').length).toBeGreaterThan(readsBefore);
    // The second connector of the rate is "1" in the events.
    const visit = { station_id: String(station.id), station_name: station.name };
    expect(eventsOf('reservation_charging_spot_landing_visit')).toEqual([
      { type: 'reservation_charging_spot_landing_visit', ...visit },
    ]);
    expect(eventsOf('reservation_confirmation_visit')).toEqual([
      { type: 'reservation_confirmation_visit', ...visit, connector_id: '1' },
    ]);
    // One event for three presses.
    expect(eventsOf('reservation_confirmation_reserved')).toEqual([
      { type: 'reservation_confirmation_reserved', ...visit, connector_id: '1' },
    ]);
  });

  it('counts an accepted booking whose reservation cannot be read again as made', async () => {
    // Turned on by the booking request itself, so earlier reads of the reservation succeed and
    // only those after the booking fail.
    let booked = false;
    const app = await confirmSecondConnector((action) => {
      if (action === 'ReserveSpace') booked = true;
      return action === 'GetLatestReservation' && booked ? failure('Busy') : undefined;
    });
    fireEvent.press(screen.getByTestId('reservation-confirm'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
    expect(screen.queryByText('Reservation Failed')).toBeNull();
  });

  it('shows a refusal under "Reservation Failed" and returns to the same choice', async () => {
    const app = await confirmSecondConnector((action) =>
      action === 'ReserveSpace' ? failure('You already hold a reservation.') : undefined,
    );
    fireEvent.press(screen.getByTestId('reservation-confirm'));

    expect(await screen.findByText('Reservation Failed')).toBeOnTheScreen();
    expect(screen.getByText('You already hold a reservation.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    // Only the error is closed. The stack below keeps both its screens, so the choice need not be
    // made again.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Reservation']));
    expect(innerRoutes(app)).toEqual(['Detail', 'Confirmation']);
    // A refusal has to release whatever held back repeated presses, or the user could not try
    // again.
    expect(screen.getByTestId('reservation-confirm')).toBeEnabled();
  });
});

describe.each(readFailures)('the offer failing with %s', (kind) => {
  it('shows the failure in place of the spinner, and Retry reads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cleared while the first read is being answered: that read fails and the next one gets the
    // sample offer.
    let failing = true;
    const app = await renderApp({
      server: (action) => {
        if (action !== 'GetLocReservation') return undefined;
        if (!failing) return sampleOffer;
        failing = false;
        return failedReply[kind]();
      },
    });
    await app.navigate('Reservation', { screen: 'Detail', params: { station } });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(failedReadPattern(kind));
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    await screen.findByText('RESERVATION ARRANGEMENT', { includeHiddenElements: true });
    // Exactly two reads, the failed one and the one Retry asked for, so nothing was repeated
    // behind the user's back.
    expect(app.actions().filter((action) => action === 'GetLocReservation')).toHaveLength(2);
  });
});
