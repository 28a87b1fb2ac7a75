import { act } from '@testing-library/react-native';

import type { AuthenticationStackParamList } from '../AuthenticationStack';
import { renderApp, type AppServer } from '@/app/testing/renderApp';

export { failure } from '@/app/testing/renderApp';

/** The whole app with the real session provider, opened at a screen of the log-in stack. */
export async function renderLogin<Name extends keyof AuthenticationStackParamList>(
  screen: Name,
  params: AuthenticationStackParamList[Name],
  server: AppServer = () => undefined,
) {
  const app = await renderApp({ server, session: 'stored' });
  await act(async () =>
    (app.navigation.navigate as (name: string, params: object) => void)('Authentication', {
      screen,
      params,
    }),
  );
  return app;
}
