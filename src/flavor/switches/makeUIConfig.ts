import { uiConfigOverrides } from '@/flavor';
import type { Theme } from '@/ui/theme/Theme';
import { makeDefaultUIConfig, type UIConfig } from './UIConfig';

/** An edition's own values: any switch of any feature, each laid over its default. */
export type UIConfigOverrides = {
  readonly [Feature in keyof UIConfig]?: Partial<UIConfig[Feature]>;
};

/** A copy of a configuration value, so no two records share a list or a nested record. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  return value;
}

/**
 * A new record of the defaults with the edition's values laid over them switch by switch,
 * within each feature; a record-valued switch is replaced whole.
 */
export function makeUIConfig(
  theme: Pick<Theme, 'colors'>,
  overrides: UIConfigOverrides = uiConfigOverrides,
): UIConfig {
  const defaults = makeDefaultUIConfig(theme);
  const config: Record<string, Record<string, unknown>> = {};
  for (const [feature, switches] of Object.entries(defaults)) {
    const own: Record<string, unknown> = overrides[feature as keyof UIConfig] ?? {};
    const merged: Record<string, unknown> = { ...switches };
    for (const [key, value] of Object.entries(own)) {
      if (value !== undefined) merged[key] = copy(value);
    }
    config[feature] = merged;
  }
  return config as unknown as UIConfig;
}
