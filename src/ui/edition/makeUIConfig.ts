import { uiConfigOverrides } from '@/flavor/uiConfig';
import type { Theme } from '../theme/Theme';
import { makeDefaultUIConfig, type UIConfig } from './UIConfig';

/** A copy of a configuration value, so no two records share a list or a nested record. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  return value;
}

/**
 * A new record of the defaults with the edition's values laid over them key by key; a
 * record-valued key is replaced whole.
 */
export function makeUIConfig(
  theme: Pick<Theme, 'colors'>,
  overrides: Partial<UIConfig> = uiConfigOverrides,
): UIConfig {
  const config: Record<string, unknown> = { ...makeDefaultUIConfig(theme) };
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined) config[key] = copy(value);
  }
  return config as unknown as UIConfig;
}
