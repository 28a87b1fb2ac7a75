// Stand-ins the home's component tests share. A test mocks a module with one of these
// factories and sets the values it needs:
//   jest.mock('@/flavor/switches/UIConfigProvider', () =>
//     jest.requireActual('../testing/homeTestDoubles').uiConfigWithHomeSwitches());
import type { HomeSwitches } from '@/flavor/switches';

/** The home switches a test sets over the edition's; cleared by `resetHomeTestDoubles`. */
export const homeSwitches: {
  -readonly [Key in keyof Omit<HomeSwitches, 'homeSectionDisplayType'>]?: HomeSwitches[Key];
} & { homeSectionDisplayType?: string } = {};

export const navigate = jest.fn();
export const logEvent = jest.fn(async (_event: unknown) => undefined);

export function resetHomeTestDoubles(): void {
  for (const key of Object.keys(homeSwitches))
    delete homeSwitches[key as keyof typeof homeSwitches];
  navigate.mockClear();
  logEvent.mockClear();
}

/** The UI configuration module with `homeSwitches` over the edition's home switches. */
export function uiConfigWithHomeSwitches() {
  const actual = jest.requireActual('@/flavor/switches/UIConfigProvider');
  return {
    ...actual,
    useUIConfig: () => {
      const uiConfig = actual.useUIConfig();
      return { ...uiConfig, home: { ...uiConfig.home, ...homeSwitches } };
    },
  };
}

/** The navigation module with a root navigation whose `navigate` is recorded. */
export function navigationWithRecordedNavigate() {
  return {
    ...jest.requireActual('@/navigation/logEvent'),
    useRootNavigation: () => ({ navigate }),
  };
}

/** The analytics module with one sender whose events are recorded. */
export function analyticsWithRecordedEvents() {
  const sender = { logEvent };
  return { useAnalytics: () => sender };
}

/** The events recorded, of one type. */
export const eventsOf = (type: string) =>
  logEvent.mock.calls
    .map(([event]) => event as { type: string } & Record<string, unknown>)
    .filter((event) => event.type === type);
