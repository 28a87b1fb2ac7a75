/*
 * Fires image events by hand at a rendered `NetworkImage` and checks after each one which of its
 * three layers is mounted: shimmer, fallback or remote picture. `renderImage` draws the box and
 * `shown` reads the layers. The events stand in for real loading, so each test sets their order
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { NetworkImage } from './NetworkImage';
import { shimmerStartDelayMs } from './Shimmer';
import { ShimmerProvider } from './ShimmerProvider';

const fallback = { uri: 'file:///fallback.png' };

/**
 * The provider is needed once a shimmer's band is drawn, because `useShimmerClock` throws outside
 * one. Props are spread after the style, so a test can replace the 80 by 60 box.
 */
function renderImage(props: Parameters<typeof NetworkImage>[0]) {
  const view = renderWithProviders(
    <ShimmerProvider>
      <NetworkImage style={{ width: 80, height: 60 }} {...props} />
    </ShimmerProvider>,
  );
  // Repeats the same tree, so `NetworkImage` stays mounted and keeps its state; under another
  // wrapper it would start afresh and a change of address would go untested.
  const rerender = (next: Parameters<typeof NetworkImage>[0]) =>
    view.rerender(
      <ShimmerProvider>
        <NetworkImage style={{ width: 80, height: 60 }} {...next} />
      </ShimmerProvider>,
    );
  return { rerender };
}

/**
 * Looks at the screen at the moment of the call, so it has to be called again after every event.
 */
const shown = () => ({
  shimmer: screen.queryByTestId('shimmer-box') !== null,
  fallback: screen.queryByTestId('network-image-fallback') !== null,
  remote: screen.queryByTestId('network-image-remote') !== null,
});

describe('NetworkImage', () => {
  it('shows nothing behind the picture until the image view starts, a shimmer while loading, then only the picture', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    renderImage({
      uri: 'https://cdn.example/a.png',
      fallbackSource: fallback,
      onLoadStart,
      onLoad,
    });
    // An address starts the status at "loaded", which is why neither layer lies behind the picture
    // yet.
    expect(shown()).toEqual({ shimmer: false, fallback: false, remote: true });

    fireEvent(screen.getByTestId('network-image-remote'), 'loadStart');
    expect(shown()).toEqual({ shimmer: true, fallback: false, remote: true });
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    // The cached image view reports its own event; the caller gets the platform view's form.
    const event = {
      nativeEvent: { cacheType: 'disk', source: { url: 'x', width: 80, height: 60 } },
    };
    fireEvent(screen.getByTestId('network-image-remote'), 'load', event);
    expect(shown()).toEqual({ shimmer: false, fallback: false, remote: true });
    // `NetworkImage` passes the event on as it receives it, so the change from `url` to `uri`
    // happens below it, in `CachedImage`.
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { uri: 'x', width: 80, height: 60 } },
    });
  });

  it('hands a set width to its shimmer, whose band starts without a measurement', () => {
    jest.useFakeTimers();
    try {
      renderImage({ uri: 'https://cdn.example/a.png' });
      fireEvent(screen.getByTestId('network-image-remote'), 'loadStart');
      // No layout event is fired here, so the band can only come from the width of 80 in the
      // style.
      act(() => jest.advanceTimersByTime(shimmerStartDelayMs));
      expect(screen.getByTestId('shimmer-band')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the fallback when loading fails', () => {
    const onError = jest.fn();
    renderImage({ uri: 'https://cdn.example/a.png', fallbackSource: fallback, onError });
    fireEvent(screen.getByTestId('network-image-remote'), 'loadStart');
    fireEvent(screen.getByTestId('network-image-remote'), 'error', { nativeEvent: { error: 'x' } });
    // The remote view stays mounted after a failure because it depends on the address alone.
    expect(shown()).toEqual({ shimmer: false, fallback: true, remote: true });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, ''])(
    'with the address %p shows the fallback at once and never a shimmer',
    (uri) => {
      renderImage({ uri, fallbackSource: fallback });
      expect(shown()).toEqual({ shimmer: false, fallback: true, remote: false });
    },
  );

  it('without a fallback, an empty address leaves an empty box', () => {
    renderImage({ uri: '' });
    expect(shown()).toEqual({ shimmer: false, fallback: false, remote: false });
  });

  it('follows a change of address: none means error at once, a new one keeps the fallback until it starts loading', () => {
    const { rerender } = renderImage({
      uri: 'https://cdn.example/a.png',
      fallbackSource: fallback,
    });
    rerender({ uri: '', fallbackSource: fallback });
    expect(shown()).toEqual({ shimmer: false, fallback: true, remote: false });

    rerender({ uri: 'https://cdn.example/b.png', fallbackSource: fallback });
    // The "error" left by the empty address is carried over to the new one, so the fallback
    // bridges the gap until `loadStart`.
    expect(shown()).toEqual({ shimmer: false, fallback: true, remote: true });
    // The image view takes its sources as a list; the picture is cached in memory and on disk.
    expect(screen.getByTestId('network-image-remote').props).toMatchObject({
      source: [{ uri: 'https://cdn.example/b.png' }],
      cachePolicy: 'memory-disk',
    });

    act(() => {
      fireEvent(screen.getByTestId('network-image-remote'), 'loadStart');
    });
    expect(shown()).toEqual({ shimmer: true, fallback: false, remote: true });
  });
});
