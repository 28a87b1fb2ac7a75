/*
 * Drives the code form inside a rendered log-in whose server can be scripted per action. A test
 * types into the hidden input, then checks the requests sent, the navigation state, the six boxes
 * and the stored session. A server callback returns a reply, throws to act as a broken network, or
 * returns undefined to leave the action to the default replies. The secure store is shared between
 * tests, so it is emptied before each one. The countdown tests run on fake timers and move the
 * clock themselves.
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { type AppServer } from '@/app/testing/renderApp';
import { failure, renderLogin } from '../testing/renderLogin';

const phoneNumber = { countryCode: '852', number: '91234567' };
const activated = sampleReplies.activate as Record<string, unknown>;

beforeEach(() => secureStore.clear());

const storedSession = () => secureStore.getItemAsync('userData');
/**
 * `getByTestId` throws on a missing box, so a form with fewer than six fails here.
 */
const boxes = () =>
  Array.from({ length: 6 }, (_, index) =>
    screen.getByTestId(`otp-input-box-${index}`, { includeHiddenElements: true }),
  );
/**
 * Reads the digit from the props: the child of the box's only child. Wrapping the digit in another
 * element in `OTPInput` would break this path.
 */
const boxText = () => boxes().map((box) => box.props.children?.props?.children ?? '');

/**
 * Waiting for the title makes sure the form is on screen before a test touches it.
 */
async function openCodeForm(server?: AppServer) {
  const view = await renderLogin('OTPForm', { phoneNumber }, server);
  await screen.findByText('Input Verification Code');
  return view;
}

/**
 * The form sends other requests too, such as the catalogue read, so only the code checks are kept.
 */
const activateBodies = (sent: { body: unknown }[]) =>
  sent
    .map(({ body }) => body as { action: string; activationCode?: string })
    .filter(({ action }) => action === 'Activate');

describe('the code form', () => {
  it.each([
    ['typed digit by digit', ['1', '12', '123', '1234', '12345', '123456']],
    ['with a seventh digit typed, which is dropped', ['12345', '1234567']],
    ['filled by the one-time-code autofill', ['123456']],
    ['typed with letters among the digits', ['1a2b3', '1a2b3c456']],
  ])('checks the code once it is complete, %s', async (_, changes) => {
    const { sent, navigation } = await openCodeForm();
    const input = screen.getByTestId('otp-input');
    // The hidden input itself holds no more than the six boxes show.
    expect(input.props.maxLength).toBe(6);
    // Each change before the last leaves fewer than six digits, so nothing may be sent yet:
    // '1a2b3' counts as 123.
    for (const text of changes.slice(0, -1)) fireEvent.changeText(input, text);
    expect(activateBodies(sent)).toHaveLength(0);
    // The last change completes the code: '1234567' is cut to 123456, and '1a2b3c456' loses its
    // letters to give the same.
    await act(async () => fireEvent.changeText(input, changes.at(-1)));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']),
    );
    // Comparing the whole list also proves that the code was checked exactly once.
    expect(activateBodies(sent)).toEqual([
      { action: 'Activate', countryCode: '852', mobileNo: '91234567', activationCode: '123456' },
    ]);
    // The sample account is complete: its session is stored and the log-in closes.
    expect(JSON.parse((await storedSession()) ?? 'null')).toMatchObject({
      token: activated.activeToken,
    });
  });

  it("closes onto the logged-in user's tabs, never the guest's", async () => {
    const { navigation } = await openCodeForm();
    type State = NonNullable<ReturnType<typeof navigation.getRootState>>;
    const namesIn = (state: State | undefined): string[] =>
      (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state as State)]);
    // The tabs drawn at the moment the log-in leaves the stack: a tap there reaches them.
    let closedOnto: string[] | undefined;
    // Keeps just the first state in which a single root route is left. Later states must not
    // overwrite it, or a brief show of the wrong tabs would go unnoticed.
    navigation.addListener('state', () => {
      const state = navigation.getRootState();
      if (closedOnto === undefined && state?.routes.length === 1) closedOnto = namesIn(state);
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    await waitFor(() => expect(closedOnto).toBeDefined());
    await act(async () => undefined);
    // The tabs at the moment of closing must equal those at rest. If the guest's tabs were swapped
    // out only afterwards, the two lists would differ.
    expect(closedOnto).toEqual(namesIn(navigation.getRootState()));
  });

  it('empties the boxes on a wrong code and shows the server message', async () => {
    await openCodeForm((action) =>
      action === 'Activate' ? failure('The verification code is incorrect', '1100') : undefined,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '654321'));
    // The dialog above hides the form from the accessibility tree; the boxes are read anyway.
    await screen.findByText('The verification code is incorrect');
    expect(boxText()).toEqual(['', '', '', '', '', '']);
    expect(await storedSession()).toBeNull();
  });

  it('keeps the digits after a network failure, stores nothing, and checks again once edited', async () => {
    // The server callback reads this flag on each request, so flipping it below repairs the
    // network for the form already open.
    let fail = true;
    const { sent } = await openCodeForm((action) => {
      if (action !== 'Activate') return undefined;
      if (fail) throw new TypeError('Network request failed');
      return undefined;
    });
    const input = screen.getByTestId('otp-input');
    await act(async () => fireEvent.changeText(input, '123456'));
    await screen.findByText('Please check your network connection status and try again.');
    expect(boxText()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(await storedSession()).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('OK'));
    // Five digits send nothing; the return to six is what sends the second check.
    fireEvent.changeText(input, '12345');
    await act(async () => fireEvent.changeText(input, '123456'));
    await waitFor(() => expect(activateBodies(sent)).toHaveLength(2));
    await waitFor(async () => expect(await storedSession()).not.toBeNull());
  });

  it('fails the step when the catalogue cannot be read after the code was accepted', async () => {
    // The code is accepted here and just the catalogue fails. The session is stored after the
    // catalogue is read, so nothing may be in the store.
    await openCodeForm((action) =>
      action === 'MetaCarInfo' ? failure('No catalogue', 'getFail') : undefined,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    await screen.findByText('No catalogue');
    expect(boxText()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(await storedSession()).toBeNull();
  });

  it.each([
    ['without an e-mail', { email: '' }, ['SignupPersonalInfo']],
    // The vehicle step puts the personal step beneath itself.
    ['without a vehicle', { accountCarModels: [] }, ['SignupPersonalInfo', 'SignupVehicleInfo']],
  ])('goes on to sign-up for a profile %s, storing nothing', async (_, change, steps) => {
    const { navigation } = await openCodeForm((action) =>
      action === 'Activate' ? { ...activated, ...change } : undefined,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    await waitFor(() => {
      // The log-in is the last root route, and its nested state holds the sign-up steps.
      const login = navigation.getRootState()?.routes.at(-1)?.state;
      expect(login?.routes.map((route) => route.name)).toEqual(steps);
    });
    expect(await storedSession()).toBeNull();
  });
});

describe('the resend countdown', () => {
  // The fake clock must be in place before the form renders, so that the countdown's interval is
  // created on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 60, sends only at 0, and starts again after a resend', async () => {
    const { actions } = await openCodeForm();
    expect(screen.getByText('Resend (60s)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend (59s)')).toBeTruthy();

    // The control still takes presses while it looks disabled; the handler has to refuse this one
    // at 59.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(actions()).not.toContain('RequestActivationCode');

    // With the first second this makes 60 ticks, which bring the counter to 0 and drop the seconds
    // from the label.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Resend')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    // Runs the timers already due without moving the clock, so that the outcome of the resend can
    // reach the form.
    await act(async () => jest.advanceTimersByTime(0));
    expect(actions().filter((action) => action === 'RequestActivationCode')).toHaveLength(1);
    expect(screen.getByText('Resend (60s)')).toBeTruthy();
  });

  it('gives the countdown after a resend whole seconds, whatever the moment of the press', async () => {
    await openCodeForm();
    await act(async () => jest.advanceTimersByTime(60_000));
    // Half-way through a second of the first countdown.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Resend (60s)')).toBeTruthy();
    // The press came 500 ms into a second. A timer kept from the first countdown would tick within
    // these 900 ms and show 59 too early.
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.getByText('Resend (60s)')).toBeTruthy();
    // Now 1000 ms have passed since the restart, which is the new timer's first tick.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Resend (59s)')).toBeTruthy();
  });
});
