import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';

import { appConsole } from '@/platform';
import { analytics, type AnalyticsParameterValue } from '@/platform/analytics';
import { usePermissionAlways } from '../permissions/usePermission';
import type { AnalyticsEvent } from './events';

export interface AnalyticsContextValue {
  /** Sends the event, or holds it back until the location permission reads granted. */
  logEvent(event: AnalyticsEvent): Promise<void>;
}

/** Events held back while the location permission does not read granted: the latest ones. */
export const analyticsQueueLimit = 50;

const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(undefined);

interface Tags {
  accountId: number | undefined;
  locale: string;
}

function send({ type, ...fields }: AnalyticsEvent, { accountId, locale }: Tags): Promise<void> {
  // The tags come last and win over fields of the same name. A parameter left out may
  // arrive as undefined; the service takes only texts and numbers.
  const parameters: Record<string, AnalyticsParameterValue> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) parameters[name] = value;
  }
  if (accountId !== undefined) parameters.acct_id = accountId;
  parameters.lang_code = locale;
  return analytics.logEvent(type, parameters);
}

const logFailure = (what: string) => (error: unknown) =>
  appConsole.error(`Analytics: ${what} failed`, error);

async function setIdentity(accountId: number | undefined): Promise<void> {
  const id = accountId === undefined ? null : accountId.toFixed(0);
  await Promise.all([
    analytics.setUserId(id).catch(logFailure('setting the user id')),
    analytics.setUserProperty('acct_id', id).catch(logFailure('setting the user property')),
  ]);
}

/**
 * Sends analytics events tagged with the account and the app's locale. Events wait, the
 * latest 50 kept, until the location permission reads granted. `accountId` is the session
 * profile's account id; without one events go out untagged by account and the analytics
 * identity is cleared.
 */
export function AnalyticsProvider({
  children,
  accountId,
}: {
  children: ReactNode;
  accountId?: number;
}) {
  const { locale } = useIntl();
  // Whether an analytics service is configured is decided once.
  const [available] = useState(() => analytics.isAvailable());
  const locationGranted = usePermissionAlways('location', true) === true;

  const queue = useRef<AnalyticsEvent[]>([]);
  const granted = useRef(false);
  const tags = useRef<Tags>({ accountId, locale });

  useEffect(() => {
    tags.current = { accountId, locale };
  }, [accountId, locale]);

  useEffect(() => {
    granted.current = locationGranted;
    if (!locationGranted || queue.current.length === 0) return;
    const waiting = queue.current;
    queue.current = [];
    waiting.forEach((event) => void send(event, tags.current).catch(logFailure(event.type)));
  }, [locationGranted]);

  useEffect(() => {
    if (available) void setIdentity(accountId);
  }, [available, accountId]);

  const logEvent = useCallback(
    async (event: AnalyticsEvent) => {
      if (!available) return;
      if (!granted.current) {
        queue.current.push(event);
        if (queue.current.length > analyticsQueueLimit) queue.current.shift();
        return;
      }
      await send(event, tags.current);
    },
    [available],
  );

  const value = useMemo(() => ({ logEvent }), [logEvent]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** The analytics sender; none outside `AnalyticsProvider`. */
export function useAnalytics(): AnalyticsContextValue | undefined {
  return useContext(AnalyticsContext);
}
