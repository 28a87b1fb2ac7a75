import NetInfo from '@react-native-community/netinfo';
import {
  QueryClient,
  QueryClientProvider,
  focusManager,
  onlineManager,
} from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppToast } from '@/ui/toast';

/** The app's query cache: no automatic retries, and work runs even while offline. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 0, networkMode: 'offlineFirst' },
      mutations: { networkMode: 'offlineFirst' },
    },
  });
}

// Network reachability is the cache's online state. A connected report also hides the
// toast layer, which is mostly showing a network failure at that moment.
function followNetworkReachability(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      if (state.isConnected) AppToast.hide();
      setOnline(state.isConnected === true);
    }),
  );
}

function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}

export function QueryCacheProvider({
  children,
  client,
}: {
  children: ReactNode;
  /** Tests pass their own cache; the app makes one on first draw. */
  client?: QueryClient;
}) {
  const [queryClient] = useState(() => client ?? createAppQueryClient());

  useState(followNetworkReachability);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
