import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken, ViewabilityConfig } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { createBlinkSignal, type BlinkSignal } from './blinkSignal';

/** How long after a failed jump the list is asked again, once the rows around it exist. */
const retryDelayMs = 200;

export interface StationListInternal {
  listRef: RefObject<FlatList<ChargingStation> | null>;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig: ViewabilityConfig;
  blinkItemID: BlinkSignal;
  /** The ids of the cards in view now, first on screen first. */
  visibleIds: () => readonly string[];
}

export interface StationListController {
  /** Scrolls the station's card into view and makes it flash once it is there. */
  scrollToAndBlinkItem: (id: string) => void;
  internal: StationListInternal;
}

/**
 * What the map screen and its station list share: the screen asks for a card to be shown and
 * flashed; the list owns the scrolling and reports which cards are in view.
 */
export function useStationListController({
  items,
  viewOffset,
}: {
  items: readonly ChargingStation[] | undefined;
  viewOffset: number;
}): StationListController {
  const latest = useRef({ items, viewOffset });
  useLayoutEffect(() => {
    latest.current = { items, viewOffset };
  });

  const [controller] = useState((): StationListController => {
    const listRef: StationListInternal['listRef'] = { current: null };
    const blinkItemID = createBlinkSignal();
    let pendingBlinkId: string | null = null;
    let visible: string[] = [];

    const blinkIfVisible = () => {
      if (pendingBlinkId !== null && visible.includes(pendingBlinkId)) {
        blinkItemID.set(pendingBlinkId);
        pendingBlinkId = null;
      }
    };

    // A retry waiting for its turn; a newer request drops it, so the list never turns back.
    let retry: ReturnType<typeof setTimeout> | undefined;
    let failed = false;
    const later = (step: () => void) => {
      clearTimeout(retry);
      retry = setTimeout(step, retryDelayMs);
    };
    const askAgain = (index: number) => {
      failed = false;
      listRef.current?.scrollToIndex({ index, animated: true });
      // The list only scrolls as far as the rows it has drawn: a card reached while the rows
      // below it were still to come rests too low. Once they are drawn, one more request
      // finishes the scroll (or changes nothing).
      if (!failed) later(() => listRef.current?.scrollToIndex({ index, animated: true }));
    };

    return {
      scrollToAndBlinkItem: (id) => {
        const index = latest.current.items?.findIndex((station) => String(station.id) === id);
        const list = listRef.current;
        if (index === undefined || index < 0 || !list) return;
        clearTimeout(retry);
        pendingBlinkId = id;
        // A flash still running ends at once, at full opacity.
        blinkItemID.set(null);
        list.scrollToIndex({ index, animated: true, viewOffset: latest.current.viewOffset });
        blinkIfVisible();
      },
      internal: {
        listRef,
        blinkItemID,
        visibleIds: () => visible,
        onScrollToIndexFailed: ({ index, averageItemLength }) => {
          // The rows there are not laid out yet: jump near, then ask again once they are.
          failed = true;
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
          later(() => askAgain(index));
        },
        onViewableItemsChanged: ({ viewableItems }) => {
          visible = viewableItems
            .filter((token) => token.isViewable && !token.key.startsWith('placeholder-'))
            .map((token) => token.key);
          blinkIfVisible();
        },
        // A card counts as in view once any part of it has been shown for 100 ms.
        viewabilityConfig: { itemVisiblePercentThreshold: 0, minimumViewTime: 100 },
      },
    };
  });
  return controller;
}
