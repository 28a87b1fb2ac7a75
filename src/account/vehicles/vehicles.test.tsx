/*
 * Drives the vehicle list and the vehicle editor through the rendered app against a server that
 * lives in memory. `open` stores a session whose profile carries the given cars, renders the app
 * on `accountServer` and then navigates to the screen under test. The stored profile and the
 * server share one array of cars, so a save or a delete changes what the next GetProfile answers.
 * A vehicle has two shapes here, the server's from `car` and the app's from `storedVehicle`, and a
 * test that opens the editor directly has to keep the two in step.
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation';
import type { UserVehicle } from '@/session';
import { LoadingIndicator } from '@/ui/loading';
import { AppToast } from '@/ui/toast';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { serverProfile, storeSession } from '@/session/testing/sessionHarness';
import { failure, renderApp, type AppServer } from '@/app/testing/renderApp';

// Empties the fake store so that nothing one test kept there reaches the next.
beforeEach(() => secureStore.clear());
// Gives AppToast.showError back its real body, which some tests replace with a silent one.
afterEach(() => jest.restoreAllMocks());

type CarModel = Record<string, unknown> & { acmId: number };

/** A car of the sample catalogue: brand 1, model 11 with 75 kWh, colour 12. */
const car = (acmId: number, extra: object = {}): CarModel => ({
  acmId,
  carBrandId: 1,
  carModelId: 11,
  carColourId: 12,
  batCap: 75,
  carStatus: 0,
  ...extra,
});

/** A server that keeps the account's cars; `override` answers first where it wants to. */
function accountServer(cars: CarModel[], override: AppServer = () => undefined) {
  // Starts far above the ids 1 to 7 used below, so an added car cannot collide with one a test set
  // up.
  let nextId = 900;
  const server: AppServer = (action, body, request) => {
    // Only undefined falls through to the default answers; null counts as an answer, as it is the
    // reply to a successful save or delete.
    const answer = override(action, body, request);
    if (answer !== undefined) return answer;
    if (action === 'GetProfile') return { ...serverProfile, accountCarModels: cars };
    if (action === 'SaveAccountCarModel') {
      const { action: _action, ...fields } = body;
      const index = cars.findIndex(({ acmId }) => acmId === body.acmId);
      // The entry is replaced whole, not merged, so a field the request leaves out is gone from
      // the next profile. An id that is not found gives index -1, and the car is appended as 900,
      // then 901.
      if (index >= 0) cars[index] = { ...(fields as CarModel) };
      else cars.push({ ...fields, acmId: nextId++ });
      return null;
    }
    if (action === 'DeleteAccountCarModel') {
      // Cuts the car out of the shared array in place, which is why the next GetProfile no longer
      // has it.
      cars.splice(
        cars.findIndex(({ acmId }) => acmId === body.acmId),
        1,
      );
      return null;
    }
    return undefined;
  };
  return server;
}

/**
 * Stores the session before rendering, because the app is rendered with `session: 'stored'`, and
 * navigates once it is up. `Name` ties `params` to the chosen screen.
 */
async function open<Name extends 'MyVehicle' | 'EditVehicle'>(
  cars: CarModel[],
  name: Name,
  params?: RootStackParamList[Name],
  override?: AppServer,
) {
  await storeSession({ ...serverProfile, accountCarModels: cars });
  const app = await renderApp({ server: accountServer(cars, override), session: 'stored' });
  // The cast gives up the typed overloads of `navigate`, which a generic name does not fit;
  // callers are still checked by the signature of `open`.
  await act(async () =>
    (app.navigation.navigate as (name: string, params?: object) => void)(name, params),
  );
  return app;
}

/**
 * The app's form of what `car` builds with the same id: `batCap` 75 is `batteryCapacityKWh` 75,
 * `carStatus` is `status`. Change the defaults of both together.
 */
const storedVehicle = (acmId: number, extra: Partial<UserVehicle> = {}): UserVehicle => ({
  id: acmId,
  brandId: 1,
  modelId: 11,
  colourId: 12,
  batteryCapacityKWh: 75,
  status: 0,
  ...extra,
});

describe('the vehicle list', () => {
  // Three and four cars stand on the two sides of the limit: the fourth car takes the ADD button
  // away.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('with %i vehicles offers ADD: %p', async (count, offered) => {
    await open(
      Array.from({ length: count }, (_, index) => car(index + 1)),
      'MyVehicle',
    );
    await waitFor(() => expect(screen.queryByTestId('my-vehicle-add') !== null).toBe(offered));
    if (count > 0) await screen.findByTestId(`my-vehicle-${count}`);
  });

  it('shows the catalogue names, two decimals of capacity and "-" for a missing year or plate', async () => {
    await open([car(7, { batCap: 60.5 })], 'MyVehicle');
    await screen.findByTestId('my-vehicle-7');
    expect(screen.getByText('Voltra')).toBeTruthy();
    expect(screen.getByText(/\(60\.50 kWh\)/)).toBeTruthy();
    // `car` sets neither a year nor a plate, so each of the two shows its own dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it.each([
    ['the list', 'MyVehicle', undefined, 'my-vehicle-1'],
    ['the editor', 'EditVehicle', { vehicle: storedVehicle(1) }, 'edit-vehicle-save'],
  ] as const)(
    'tells a failed catalogue load in %s by a toast whose Retry loads it again',
    async (_case, name, params, loaded) => {
      const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
      // Read at each request, so setting it to false before the retry lets the same server answer
      // the second load.
      let fail = true;
      await open([car(1)], name, params, (action) =>
        action === 'MetaCarInfo' && fail ? failure('Catalogue down', '500') : undefined,
      );
      // The home under the screen reads the same catalogue and may tell the failure too.
      await waitFor(() => expect(showError).toHaveBeenCalled());
      // The toast is mocked, so its second argument, the retry callback, is run by hand in place
      // of a press.
      const [error, retry] = showError.mock.calls.at(-1)!;
      expect(error).toMatchObject({ message: 'Catalogue down' });
      // No page of its own in place of the screen: the editor keeps its loading indicator.
      expect(screen.queryByText('Try again')).toBeNull();
      expect(screen.queryByTestId(loaded)).toBeNull();
      if (name === 'EditVehicle') expect(screen.UNSAFE_getByType(LoadingIndicator)).toBeTruthy();

      fail = false;
      act(() => retry?.());
      await screen.findByTestId(loaded);
    },
  );

  // Opens the editor from the list rather than directly, so that the list decides whether a car
  // may go: the last one may not.
  it.each([
    [1, false],
    [2, true],
  ])('with %i vehicles lets the editor remove one: %p', async (count, removable) => {
    await open(
      Array.from({ length: count }, (_, index) => car(index + 1)),
      'MyVehicle',
    );
    fireEvent.press(await screen.findByTestId('my-vehicle-1'));
    await screen.findByTestId('edit-vehicle-save');
    expect(screen.queryByTestId('edit-vehicle-remove') !== null).toBe(removable);
  });
});

describe('the vehicle editor', () => {
  it('saves a changed plate in capitals with the stored id and status, then closes', async () => {
    // Status 2 differs from the default 0, so a save that lost the stored status would show.
    const app = await open([car(1, { carRegNo: 'AB 1', carStatus: 2 }), car(2)], 'EditVehicle', {
      vehicle: storedVehicle(1, { registrationPlate: 'AB 1', status: 2 }),
      removable: true,
    });
    const save = await screen.findByTestId('edit-vehicle-save');
    // Nothing has changed yet, so saving is disabled. The state may sit in either of two props,
    // hence the fallback.
    expect(save.props.accessibilityState?.disabled ?? save.props['aria-disabled']).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('vehicle-plates'), 'cd 23');
    await act(async () => fireEvent.press(screen.getByTestId('edit-vehicle-save')));

    await waitFor(() =>
      expect(app.bodiesOf('SaveAccountCarModel')).toEqual([
        expect.objectContaining({ acmId: 1, carRegNo: 'CD 23', carStatus: 2 }),
      ]),
    );
    // The editor was opened straight over Main, so closing it leaves that route alone.
    await waitFor(() =>
      expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']),
    );
  });

  it('keeps the editor open with its values when saving fails', async () => {
    const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    // Fails the save alone; other actions still get the account server's answers.
    const app = await open([car(1)], 'EditVehicle', { vehicle: storedVehicle(1) }, (action) =>
      action === 'SaveAccountCarModel' ? failure('Try later', '9') : undefined,
    );
    fireEvent.changeText(await screen.findByTestId('vehicle-plates'), 'XY 9');
    await act(async () => fireEvent.press(screen.getByTestId('edit-vehicle-save')));
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Try later' })),
    );
    expect(app.navigation.getCurrentRoute()?.name).toBe('EditVehicle');
    expect(screen.getByTestId('vehicle-plates').props.value).toBe('XY 9');
  });

  it('removes a vehicle and returns to the list without its card', async () => {
    const app = await open([car(1), car(2)], 'MyVehicle');
    fireEvent.press(await screen.findByTestId('my-vehicle-2'));
    fireEvent.press(await screen.findByTestId('edit-vehicle-remove'));
    // The lookup also accepts elements hidden from accessibility, which a query may otherwise pass
    // over.
    const confirm = await screen.findByTestId('remove-vehicle-dialog-confirm', {
      includeHiddenElements: true,
    });
    await act(async () => fireEvent.press(confirm));

    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MyVehicle'));
    expect(app.bodiesOf('DeleteAccountCarModel')).toEqual([expect.objectContaining({ acmId: 2 })]);
    // The route can change before the list has dropped the card, so this waits separately.
    await waitFor(() => expect(screen.queryByTestId('my-vehicle-2')).toBeNull());
    expect(screen.getByTestId('my-vehicle-1')).toBeTruthy();
  });
});
