/*
 * Runs the provider against a fake transport and reads its behaviour off two small probe
 * components, one drawing the state of the update check and the other sending an ordinary request
 * on mount. The fake holds back its reply to the check until a test releases it and answers other
 * requests at once, so the log of sent requests shows what the gate let through and in which
 * order. The case without an injected client spies on the global `fetch` instead.
 */
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { config } from '@/config';
import { ApiClient } from './ApiClient';
import { Provider, useApiClient, useCheckUpdate } from './ApiClientProvider';
import { fakeTransport, jsonReply, type SentRequest } from './testing/fakeTransport';

const actionOf = (request: SentRequest) => (request.body as { action: string }).action;

function setup(buildNumbers: { soft: number; force: number }) {
  // The promise executor runs synchronously, so `answerCheck` is set before `setup` returns. Once
  // called, the promise stays resolved, and later checks are answered without a wait.
  let answerCheck!: () => void;
  const checkAnswered = new Promise<void>((resolve) => (answerCheck = resolve));
  // The build numbers are read when a reply is built, so a test can change the object it passed in
  // and the next check returns the new values.
  const fake = fakeTransport(async (request) => {
    if (actionOf(request) !== 'MetaMisc') return jsonReply({ success: true, dataObj: [] });
    await checkAnswered;
    return jsonReply({
      success: true,
      dataObj: {
        minSoftUpdateBuildNumber: buildNumbers.soft,
        minForceUpdateBuildNumber: buildNumbers.force,
      },
    });
  });
  const client = new ApiClient('https://api.test.example/', { transport: fake.transport });
  const queryClient = makeTestQueryClient();
  const wrapper = makeProvidersWrapper({ queryClient, apiClient: client });
  return { client, queryClient, wrapper, answerCheck, sent: fake.sent };
}

/** Asks for the tier list as soon as it is drawn, as a screen's query would. */
function TierList() {
  const apiClient = useApiClient();
  const [state, setState] = useState('waiting');
  useEffect(() => {
    // The text stays "waiting" while the gate holds the call, because the promise then neither
    // resolves nor rejects.
    apiClient.getTierInfo({ action: 'GetTierInfo', $language: 'en' }).then(
      () => setState('loaded'),
      () => setState('failed'),
    );
  }, [apiClient]);
  return <Text>{state}</Text>;
}

function UpdateState() {
  const { isLoading, result } = useCheckUpdate();
  // A failed check would also read "up to date", since loading has ended and there is no result.
  return <Text>{isLoading ? 'checking' : (result?.needUpdate ?? 'up to date')}</Text>;
}

describe('the client provider', () => {
  it('fails its accessors outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useApiClient())).toThrow('API client not provided');
    expect(() => renderHook(() => useCheckUpdate())).toThrow('API client not provided');
    jest.restoreAllMocks();
  });

  it('creates its client on the build’s server address', async () => {
    const queryClient = makeTestQueryClient();
    const reply = { minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 0 };
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(jsonReply({ success: true, dataObj: reply }) as Response);
    const { result, unmount } = renderHook(() => useApiClient(), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>
          <Provider>{children}</Provider>
        </QueryClientProvider>
      ),
    });
    expect(result.current).toBeInstanceOf(ApiClient);
    expect(result.current.baseUrl).toBe(config.apiBaseURL);
    await waitFor(() =>
      expect(fetchSpy).toHaveBeenCalledWith(
        new URL('/evcs/app/meta', config.apiBaseURL).toString(),
        expect.anything(),
      ),
    );
    unmount();
    fetchSpy.mockRestore();
    queryClient.clear();
  });

  it('runs the check at once and holds the first requests until it answers', async () => {
    const { wrapper, answerCheck, sent } = setup({ soft: 999_999, force: 0 });
    render(
      <>
        <UpdateState />
        <TierList />
      </>,
      { wrapper },
    );
    expect(screen.getByText('checking')).toBeTruthy();
    // The tier request starts in a child's effect, before the provider's own effects run, so it is
    // the gate that keeps it out of this list.
    await waitFor(() => expect(sent.map(actionOf)).toEqual(['MetaMisc']));

    answerCheck();
    expect(await screen.findByText('soft')).toBeTruthy();
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(sent.map(actionOf)).toEqual(['MetaMisc', 'GetTierInfo']);
  });

  it('keeps requests from the server under a forced update', async () => {
    const { client, wrapper, answerCheck, sent } = setup({ soft: 0, force: 999_999 });
    answerCheck();
    render(
      <>
        <UpdateState />
        <TierList />
      </>,
      { wrapper },
    );
    expect(await screen.findByText('force')).toBeTruthy();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(sent.map(actionOf)).toEqual(['MetaMisc']);
    // The gate is added during the first draw and again in the provider's effect; it is the same
    // object, so the set holds it once.
    expect(client.interceptors.size).toBe(1);
  });

  it('watches the update check again when its entry is removed, and runs it on return', async () => {
    const buildNumbers = { soft: 0, force: 0 };
    const { wrapper, answerCheck, queryClient } = setup(buildNumbers);
    answerCheck();
    render(<UpdateState />, { wrapper });
    expect(await screen.findByText('up to date')).toBeTruthy();

    act(() => queryClient.removeQueries({ queryKey: ['api'] }));
    expect(screen.getByText('up to date')).toBeTruthy();
    buildNumbers.force = 999_999;
    // The focus manager notifies only on a change, so focus has to be lost before setting it
    // counts as a return to the foreground.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));

    expect(await screen.findByText('force')).toBeTruthy();
    // Hands focus detection back to the default, as the manager is shared and would keep the
    // forced value.
    act(() => focusManager.setFocused(undefined));
  });
});
