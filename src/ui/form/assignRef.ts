import type { Ref } from 'react';

/** Points a reference given as a property (a function or an object) at `value`. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
