import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useMetaInfosQuery, type MetaInfos } from '@/appSettings';
import { useLocale } from '@/i18n';
import { ServerError, useErrorState } from '@/ui/errors';
import { NoConnectionView } from '../NoConnectionView';
import { useTheme } from '@/ui/theme';
import { AppWebView } from './AppWebView';
import { appSettingsKeys } from '@/appSettings';

/** The information addresses that policy pages show. */
export type PolicyPageField =
  'termsAndConditionsUrl' | 'privacyPolicyUrl' | 'reservatioCancelPolicyUrl' | 'reservationTncUrl';

/** A policy page: the page at one of the server's information addresses. */
export function makePolicyPageScreen(field: PolicyPageField) {
  return function PolicyPageScreen() {
    const tw = useTheme();
    const queryClient = useQueryClient();
    const locale = useLocale();
    // Trying again drops the cached set, so that the query reads it anew.
    const reload = useCallback(
      () => queryClient.removeQueries({ queryKey: appSettingsKeys.metaInfos(locale) }),
      [queryClient, locale],
    );
    const { error, onError, onRetry } = useErrorState(reload);
    const { data } = useMetaInfosQuery({ onError });
    const address = data?.[field satisfies keyof MetaInfos];
    const source = useMemo(() => (address ? { uri: address } : undefined), [address]);

    if (error?.type === 'error') return <ServerError error={error.error} onRetry={onRetry} />;
    if (error?.type === 'no-connection') return <NoConnectionView />;
    return <AppWebView source={source} containerStyle={tw('flex-1')} />;
  };
}
