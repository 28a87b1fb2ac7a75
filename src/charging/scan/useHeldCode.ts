import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a recognised code stays held after the scanner last reported it, in milliseconds. */
export const codeHoldMs = 1000;

/**
 * The code the scanner shows now: the last recognised text, trimmed, held while the scanner
 * keeps reporting it and cleared 1 second after its last report, or at once when the screen
 * loses focus. Reports while the screen has no focus are ignored.
 */
export function useHeldCode(focused: boolean) {
  const [heldCode, setHeldCode] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFocused = useRef(focused);

  useEffect(() => {
    isFocused.current = focused;
    if (focused) return;
    clearTimeout(timer.current);
    setHeldCode(null);
  }, [focused]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRecognised = useCallback((text: string) => {
    const code = text.trim();
    if (!isFocused.current || code === '') return;
    setHeldCode(code);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHeldCode(null), codeHoldMs);
  }, []);

  return { heldCode, onRecognised };
}
