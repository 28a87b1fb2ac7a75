/*
 * Runs the whole app against a fake server to check the profile editor from opening to leaving.
 * Each test stores a session, opens the editor through the navigation, acts on fields by their
 * test IDs and then looks at the requests sent and the routes on the stack.
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as secureStore from '@/session/testing/fakeSecureStore';
import { storeSession } from '@/session/testing/sessionHarness';
import { failure, renderApp, type AppServer } from '@/app/testing/renderApp';

// The fake store is shared by the tests, so a session left by one must not reach the next.
beforeEach(() => secureStore.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * The session has to be stored before the app is rendered, since the app starts from it. Waiting
 * for the confirm button makes sure the editor is drawn before a test touches it.
 */
async function openProfile(server?: AppServer) {
  await storeSession();
  const app = await renderApp({ server, session: 'stored' });
  await act(async () => app.navigation.navigate('UpdateProfile'));
  await screen.findByTestId('update-profile-confirm');
  return app;
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the profile editor', () => {
  it('locks the names, waits for a touch, then sends the stored profile with its own birthday', async () => {
    const app = await openProfile();
    expect(screen.getByTestId('personal-first-name').props.editable).toBe(false);
    expect(isDisabled('update-profile-confirm')).toBe(true);

    // Focus and blur alone, with no text typed, are enough to open the button.
    fireEvent(screen.getByTestId('personal-email'), 'focus');
    fireEvent(screen.getByTestId('personal-email'), 'blur');
    await waitFor(() => expect(isDisabled('update-profile-confirm')).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-confirm')));

    await waitFor(() =>
      expect(app.bodiesOf('UpdateProfile')).toEqual([
        expect.objectContaining({
          firstName: 'Tai Man',
          email: 'taiman.chan@example.com',
          birthday: '04/15/1988',
        }),
      ]),
    );
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).not.toBe('UpdateProfile'));
  });

  it('stays with the typed values and shows the error when the server refuses', async () => {
    // The error dialog writes what it shows to the error log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the profile update is refused; any other action gets undefined here.
    const app = await openProfile((action) =>
      action === 'UpdateProfile' ? failure('E-mail taken', '3') : undefined,
    );
    fireEvent.changeText(screen.getByTestId('personal-email'), 'new@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-confirm')));

    await screen.findByText('E-mail taken');
    // The dialog lies over the editor, which must still be on the stack.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'UpdateProfile',
      'ErrorDialog',
    ]);
    // The editor is covered by the dialog, so the query has to include hidden elements.
    const email = screen.getByTestId('personal-email', { includeHiddenElements: true });
    expect(email.props.value).toBe('new@example.com');
  });
});
