import type { UIConfig } from '../../ui/config';

/** The home screens' header. */
export function makeHomeScreenOptions(_uiConfig: UIConfig) {
  return {};
}

/** The home header of pages above the tabs, with a back button when asked. */
export function makeHomeStackScreenOptions(
  uiConfig: UIConfig,
  _options: { withBackButton?: boolean } = {},
) {
  return makeHomeScreenOptions(uiConfig);
}
