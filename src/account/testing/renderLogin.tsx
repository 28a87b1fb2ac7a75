import { act } from '@testing-library/react-native';

import type { AuthenticationStackParamList } from '../AuthenticationStack';
import { renderAccountApp, type AccountServer } from './renderAccountApp';

export { failure } from './renderAccountApp';

/** The server's answer to an action; see `AccountServer`. */
export type LoginServer = AccountServer;

/**
 * The whole app's navigation with the real session provider and shared clock, on a fake
 * server, opened at a screen of the log-in stack.
 */
export async function renderLogin<Name extends keyof AuthenticationStackParamList>(
  screen: Name,
  params: AuthenticationStackParamList[Name],
  server: LoginServer = () => undefined,
) {
  const app = await renderAccountApp(server);
  await act(async () =>
    (app.navigation.navigate as (name: string, params: object) => void)('Authentication', {
      screen,
      params,
    }),
  );
  return app;
}
