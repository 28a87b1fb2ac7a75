import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChargingStation } from '@/mapping';
import { useDebouncedEffect } from '@/ui/hooks';

/** Called with the station's id, its name and the bookmark state asked for. */
export type ToggleBookmark = (stationId: number, stationName: string, newValue: boolean) => void;

/** Presses closer together than this make one bookmark change, the last one's. */
const BOOKMARK_DEBOUNCE_MS = 200;

/**
 * The bookmark state a card shows and its setter. A press shows the new state at once and is
 * handed on 200 ms after the last press (at once if the card closes sooner); the card then
 * shows the station's own flag again, which the bookmark change has rewritten in the cached
 * lists meanwhile.
 */
export function useStationBookmark(
  station: Pick<ChargingStation, 'id' | 'name' | 'favourited'>,
  onToggleBookmark: ToggleBookmark | undefined,
) {
  const [override, setOverride] = useState<boolean | undefined>(undefined);
  const { id, name } = station;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flush = useCallback(() => {
    if (override === undefined) return;
    onToggleBookmark?.(id, name, override);
    // Cleared on the next turn, once the change has rewritten the cached flag.
    setTimeout(() => {
      if (mounted.current) setOverride(undefined);
    }, 0);
  }, [override, onToggleBookmark, id, name]);
  useDebouncedEffect(BOOKMARK_DEBOUNCE_MS, flush);

  return {
    isBookmarked: override ?? station.favourited,
    setIsBookmarked: setOverride,
  };
}
