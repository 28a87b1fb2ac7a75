import { TextInput } from 'react-native';

// The platform's registry of the focused text input. The native one names it
// `currentlyFocusedInput`; the web one only has the older `currentlyFocusedField`.
interface FocusRegistry {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput: (input: never) => void;
}

const registry = TextInput.State as unknown as FocusRegistry;

function focusedInput(): unknown {
  const focused =
    'currentlyFocusedInput' in registry
      ? registry.currentlyFocusedInput?.()
      : registry.currentlyFocusedField?.();
  return focused ?? null;
}

/** Whether a text input has focus (the keyboard is up for it). */
export function hasFocusedTextInput(): boolean {
  return focusedInput() !== null;
}

/** Blurs the focused text input, if any, so the keyboard goes down; tells whether one was. */
export function blurFocusedTextInput(): boolean {
  const input = focusedInput();
  if (input === null) return false;
  registry.blurTextInput(input as never);
  return true;
}
