import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

export interface LoopingPagerHandle {
  /** Moves to the page, animated. */
  scrollToPage: (page: number) => void;
}

export interface LoopingPagerProps<Item> {
  pages: readonly Item[];
  pageWidth: number;
  height: number;
  /** After the last page comes the first, and before the first the last. */
  loop: boolean;
  scrollEnabled: boolean;
  renderPage: (item: Item, page: number) => ReactElement;
  keyOf: (item: Item, page: number) => string;
  /** Written as the pager moves: the scroll offset in points, for the page dots. */
  offset?: Animated.Value;
  /** Told the page the pager comes to rest on. */
  onRest?: (page: number) => void;
  ref?: Ref<LoopingPagerHandle>;
}

/** A scroll that has been still this long has come to rest (browsers report no end). */
const restAfterMs = 120;

/** Whether the pager draws a copy of each end page beyond the other end. */
export const hasLoopCopies = (loop: boolean, count: number) => loop && count > 1;

/**
 * The page position from the scroll offset, from 0 up to the page count: a looping pager's
 * first page lies one page in, after the copy of the last.
 */
export function pagePosition(
  offset: Animated.Value,
  pageWidth: number,
  loop: boolean,
  count: number,
) {
  const shift = hasLoopCopies(loop, count) ? 1 : 0;
  return Animated.add(Animated.multiply(offset, 1 / pageWidth), -shift);
}

/**
 * Pages side by side that snap one page per swipe, on the platform's own scrolling. A looping
 * pager holds a copy of the last page before the first and of the first after the last, and
 * jumps from a copy to its original once it comes to rest there, unseen.
 */
export function LoopingPager<Item>({
  pages,
  pageWidth,
  height,
  loop,
  scrollEnabled,
  renderPage,
  keyOf,
  offset,
  onRest,
  ref,
}: LoopingPagerProps<Item>) {
  const list = useRef<FlatList<{ item: Item; page: number; copy: string }>>(null);
  const count = pages.length;
  const copies = hasLoopCopies(loop, count);
  const shift = copies ? 1 : 0;
  const entries = useMemo(() => {
    const own = pages.map((item, page) => ({ item, page, copy: '' }));
    if (!copies) return own;
    return [
      { item: pages[count - 1]!, page: count - 1, copy: 'before' },
      ...own,
      { item: pages[0]!, page: 0, copy: 'after' },
    ];
  }, [pages, copies, count]);

  const latest = useRef({ onRest, count, shift });
  latest.current = { onRest, count, shift };
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const lastX = useRef(shift * pageWidth);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  // A looping pager opens on its first page, one page in; not every platform takes the
  // list's starting offset.
  useEffect(() => {
    if (shift === 0) return;
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: shift * pageWidth, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [shift, pageWidth]);

  const settle = useCallback(() => {
    const { count: pagesNow, shift: shiftNow, onRest: tell } = latest.current;
    const index = Math.round(lastX.current / pageWidth);
    let page = index - shiftNow;
    if (shiftNow === 1 && (index === 0 || index === pagesNow + 1)) {
      // Resting on a copy: the original takes its place without a visible move.
      page = index === 0 ? pagesNow - 1 : 0;
      list.current?.scrollToOffset({ offset: (page + 1) * pageWidth, animated: false });
    }
    if (page >= 0 && page < pagesNow) tell?.(page);
  }, [pageWidth]);

  const onScrollListener = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastX.current = nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(settle, restAfterMs);
    },
    [settle],
  );
  const onScroll = useMemo(
    () =>
      offset
        ? Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: false,
            listener: onScrollListener,
          })
        : onScrollListener,
    [offset, onScrollListener],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (page: number) =>
        list.current?.scrollToOffset({ offset: (page + shift) * pageWidth, animated: true }),
    }),
    [shift, pageWidth],
  );

  // Browsers snap by the page's own scroll snapping, which paging turns on.
  const webSnap: ViewStyle | undefined =
    Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined;
  return (
    <FlatList
      ref={list}
      horizontal
      data={entries}
      keyExtractor={(entry) => `${entry.copy}${keyOf(entry.item, entry.page)}`}
      renderItem={({ item: entry }) => (
        <View style={{ width: pageWidth, height }}>{renderPage(entry.item, entry.page)}</View>
      )}
      style={[{ width: pageWidth, height }, webSnap]}
      scrollEnabled={scrollEnabled}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      getItemLayout={(_, index) => ({ length: pageWidth, offset: index * pageWidth, index })}
      contentOffset={{ x: shift * pageWidth, y: 0 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={settle}
      initialNumToRender={entries.length}
    />
  );
}
