/*
 * Drives the two sign-up form steps through the rendered log-in and checks them from outside: the
 * requests sent, the contents of the secure store and the routes left at the end. Each test opens
 * a step directly with `signupParams`, fills or presses by test ID, and then waits for the screen
 * or the store to settle. The fake secure store is shared by the tests, so it is emptied before
 * each one; a session left in it would spoil the checks for "nothing stored yet".
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { GetMetaCarInfoResponseSchema } from '@/api/operations/meta';
import type { Profile } from '@/session';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { mapCarsInfo } from '@/resources/vehicleCatalogue/mapCarsInfo';
import { failure, renderLogin } from '../testing/renderLogin';

beforeEach(() => secureStore.clear());

/** The account as the code check gave it: complete, with one vehicle. */
const activatedProfile: Profile = {
  version: 2,
  accountId: 10001,
  phoneNumber: { countryCode: '852', number: '91234567' },
  firstName: 'Tai Man',
  lastName: 'Chan',
  birthday: '1988-04-15',
  email: 'taiman.chan@example.com',
  isPromotionConsented: false,
  referralCode: 'TAIMAN88',
  language: 'en',
  vehicles: [{ id: 501, brandId: 1, modelId: 11, colourId: 12, batteryCapacityKWh: 75, status: 0 }],
};
/**
 * The sample reply goes through the same schema and mapping functions that the app code exports,
 * so a sample that no longer fits the schema fails here, before a test runs.
 */
const carsInfo = mapCarsInfo(GetMetaCarInfoResponseSchema.parse(sampleReplies.getMetaCarInfo));
/**
 * Overrides are spread last and win over the complete profile: `{ vehicles: [] }` gives an account
 * that still needs the vehicle step, `{ email: '' }` one that lacks only its address.
 */
const signupParams = (profile: Partial<Profile>) => ({
  userData: { token: 'signup-token', profile: { ...activatedProfile, ...profile } },
  carsInfo,
});
/**
 * Keeps the order of sending and drops the requests for other actions, so a test can count one
 * kind of call.
 */
const bodiesOf = (sent: { body: unknown }[], action: string) =>
  sent.map(({ body }) => body as Record<string, unknown>).filter((body) => body.action === action);

describe('the personal information step', () => {
  it('sends the profile with the sign-up token, keeping the day of birth and asking no push', async () => {
    const { sent } = await renderLogin(
      'SignupPersonalInfo',
      signupParams({ firstName: '', email: '', vehicles: [] }),
    );
    fireEvent.changeText(await screen.findByTestId('personal-first-name'), 'Siu Ming');
    fireEvent.changeText(screen.getByTestId('personal-email'), 'siu.ming@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('signup-next')));
    await screen.findByTestId('step-indicator-vehicle-info');

    const [request] = sent.filter(
      ({ body }) => (body as { action: string }).action === 'RegisterProfile',
    );
    // The token travels as a header of this one call, because no session is stored yet from which
    // it could be taken.
    expect(request?.headers).toMatchObject({ hvToken: 'signup-token' });
    // The day '1988-04-15' has to go out as '04/15/1988': month first, with no shift to a
    // neighbouring day.
    expect(request?.body).toMatchObject({
      firstName: 'Siu Ming',
      email: 'siu.ming@example.com',
      birthday: '04/15/1988',
      acceptPushFlag: 'N',
      referralCode: 'TAIMAN88',
    });
    // The profile is registered but has no vehicle, so the sign-up is not complete and nothing may
    // be stored.
    expect(await secureStore.getItemAsync('userData')).toBeNull();
  });

  it('stores the session at once for a profile that already has a vehicle', async () => {
    const { navigation } = await renderLogin('SignupPersonalInfo', signupParams({ email: '' }));
    fireEvent.changeText(await screen.findByTestId('personal-email'), 'taiman@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('signup-next')));
    // 'Main' as the only root route shows that the whole log-in was removed, not merely covered.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']),
    );
    expect(JSON.parse((await secureStore.getItemAsync('userData')) ?? 'null')).toMatchObject({
      token: 'signup-token',
    });
  });

  // Spaces alone count as an empty name and get the "required" text; an apostrophe or an emoji
  // gets the "valid first name" text.
  it.each([
    ['   ', 'This field is required'],
    ["O'Brien", 'Please input a valid first name'],
    ['Tai 😀', 'Please input a valid first name'],
  ])('refuses the first name %j and sends nothing', async (name, message) => {
    const { actions } = await renderLogin('SignupPersonalInfo', signupParams({ vehicles: [] }));
    fireEvent.changeText(await screen.findByTestId('personal-first-name'), name);
    await act(async () => fireEvent.press(screen.getByTestId('signup-next')));
    await screen.findByText(message);
    expect(actions()).not.toContain('RegisterProfile');
  });
});

describe('the vehicle step', () => {
  // The brand comes first, and the model list is opened after it. The item's test ID carries the
  // brand's id, but the model's name.
  async function chooseVehicle() {
    fireEvent.press(await screen.findByTestId('vehicle-brand'));
    fireEvent.press(await screen.findByTestId('vehicle-brand-item-1'));
    fireEvent.press(screen.getByTestId('vehicle-model'));
    fireEvent.press(await screen.findByTestId('vehicle-model-item-Voltra S60'));
  }

  it('sends the vehicle with the token, and after a failed read only reads again', async () => {
    let readFails = true;
    const { sent, navigation } = await renderLogin(
      'SignupVehicleInfo',
      signupParams({ vehicles: [] }),
      (action) => {
        // Only the first GetProfile fails: the flag is cleared on that call, and later reads fall
        // through to `undefined` like the other actions.
        if (action !== 'GetProfile' || !readFails) return undefined;
        readFails = false;
        return failure('Could not read the profile', 'getFail');
      },
    );
    await chooseVehicle();
    await act(async () => fireEvent.press(screen.getByTestId('signup-next')));
    // The failure goes to the error toast, which this tree does not draw.
    await waitFor(() => expect(bodiesOf(sent, 'GetProfile')).toHaveLength(1));
    // The button is enabled again once `finishing` is reset; pressing earlier would meet a busy
    // form.
    await waitFor(() => expect(screen.getByTestId('signup-next')).toBeEnabled());
    expect(await secureStore.getItemAsync('userData')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('signup-next')));
    await screen.findByTestId('walkthrough-picture-en');
    // Comparing with a list of exactly one body proves that two presses made one save. The
    // capacity of 60 is the one the chosen model shows as "60.00 kWh".
    expect(bodiesOf(sent, 'SaveAccountCarModel')).toEqual([
      {
        action: 'SaveAccountCarModel',
        carBrandId: 1,
        carColourId: 12,
        carModelId: 11,
        batCap: 60,
        carStatus: 0,
      },
    ]);
    // One failed read and one good one are the least that can happen; the bound leaves room for
    // more.
    expect(bodiesOf(sent, 'GetProfile').length).toBeGreaterThanOrEqual(2);
    expect(JSON.parse((await secureStore.getItemAsync('userData')) ?? 'null')).toMatchObject({
      token: 'signup-token',
    });
    // The log-in is the last root route, and its nested state holds the steps. The personal step
    // is in it although the test opened the vehicle step directly: the screen put it there itself.
    const login = navigation.getRootState()?.routes.at(-1)?.state;
    expect(login?.routes.map((route) => route.name)).toEqual([
      'SignupPersonalInfo',
      'SignupVehicleInfo',
      'AppWalkthrough',
    ]);
  });

  it('asks before leaving, and keeps the entries on "Cancel"', async () => {
    await renderLogin('SignupVehicleInfo', signupParams({ vehicles: [] }));
    await chooseVehicle();
    await act(async () =>
      fireEvent.press(screen.getByTestId('authentication-close').children[0] as never),
    );
    await screen.findByText('Are you sure you want to quit?');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to quit?')).toBeNull());
    // The chosen model is still drawn, so the refused removal left the form's state in place.
    expect(screen.getByText('Voltra S (60.00 kWh)')).toBeTruthy();
  });
});
