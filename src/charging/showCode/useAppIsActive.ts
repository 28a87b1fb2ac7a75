import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in the foreground: at mount, then whenever the platform says "active". */
export function useAppIsActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
