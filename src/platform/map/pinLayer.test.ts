/*
 * Runs the pin layer against a hand-made map and a mocked picture drawer. The tests place pins,
 * fire map events, settle picture loads by address and move fake time on by a frame, then read the
 * recorded data updates or ask which pin lies at a point. A load can be settled only after a frame
 * has run with the style loaded, since drawing is what asks for the pictures.
 */
import type { Map as VectorMap } from 'maplibre-gl';

import type { MapMarkerPicture } from './mapTypes';
import { createPinLayer } from './pinLayer';
import { drawPinPicture } from './pinPicture';

jest.mock('./pinPicture', () => ({
  // Readable addresses make the image keys predictable: picture 1 at size 24 becomes
  // `24/bundled-1`.
  pictureAddress: (source: number | { uri: string }, _pixelRatio: number) =>
    typeof source === 'number' ? `bundled-${source}` : source.uri,
  drawPinPicture: jest.fn(),
}));

/** Picture loads the test settles by hand, by address. */
const loads = new Map<string, { resolve: (data: unknown) => void; reject: () => void }>();
// Each load stays pending until `settle` finds it by address; asking again for the same address
// would replace the stored callbacks.
jest.mocked(drawPinPicture).mockImplementation(
  (address) =>
    new Promise((resolve, reject) => {
      loads.set(address, { resolve: resolve as (data: unknown) => void, reject });
    }),
);

/** The parts of the map the pin layer uses: its data updates and images are recorded. */
function fakeMap() {
  // Holds one handler an event, so a later `once('idle')` replaces the earlier one, and firing
  // does not remove it.
  const handlers = new Map<string, () => void>();
  const updates: { identifier: string; image: string; padding: number }[][] = [];
  const images = new Set<string>();
  let rendered: { properties: Record<string, unknown> }[] = [];
  const map = {
    once: (event: string, handler: () => void) => handlers.set(event, handler),
    on: () => undefined,
    addSource: () => undefined,
    addLayer: () => undefined,
    getCanvas: () => ({ style: {} }),
    hasImage: (key: string) => images.has(key),
    addImage: (key: string) => images.add(key),
    getSource: () => ({
      setData: (data: { features: { properties: (typeof updates)[number][number] }[] }) =>
        updates.push(data.features.map((feature) => feature.properties)),
    }),
    queryRenderedFeatures: () => rendered,
  };
  return {
    map: map as unknown as VectorMap,
    updates,
    fire: (event: string) => handlers.get(event)?.(),
    // Identifiers go in front first, because `pinAt` takes the first feature returned.
    renderAt: (...identifiers: string[]) =>
      (rendered = identifiers.map((identifier) => ({ properties: { identifier } }))),
  };
}

/**
 * A 24 picture in a 36 box gives a padding of (36 - 24) / 2 = 6.
 */
const picture = (source: MapMarkerPicture['source']): MapMarkerPicture => ({
  source,
  placeholder: 1,
  size: 24,
  boxSize: 36,
});
const at = (latitude: number) => ({ latitude, longitude: 114 });
/**
 * Longer than the 16 ms after which Jest's fake timers run an animation frame.
 */
const nextFrame = () => jest.advanceTimersByTime(20);
const settle = async (address: string, outcome: 'loads' | 'fails') => {
  const load = loads.get(address);
  if (outcome === 'loads') load?.resolve({});
  else load?.reject();
  // Lets the layer's promise handlers run, so the picture's new state is stored and a redraw
  // scheduled before the clock moves.
  await Promise.resolve();
  await Promise.resolve();
};

// Fake timers must be in place before a layer schedules its first frame; addresses recur between
// tests, so old loads are dropped.
beforeEach(() => {
  jest.useFakeTimers();
  loads.clear();
});
afterEach(() => jest.useRealTimers());

test('many pins placed in one frame make one data update, drawn once the style and picture are there', async () => {
  const fake = fakeMap();
  const element = { dataset: {} as DOMStringMap } as HTMLElement;
  const pins = createPinLayer(fake.map, element);
  for (let id = 0; id < 500; id += 1) {
    pins.place(String(id), { coordinate: at(22), picture: picture(1), onPress: () => undefined });
  }
  nextFrame();
  // No style yet: nothing to draw into.
  expect(fake.updates).toEqual([]);
  fake.fire('style.load');
  nextFrame();
  // The picture is loading: a pin without any picture is held back, never drawn blank.
  expect(fake.updates).toEqual([[]]);
  await settle('bundled-1', 'loads');
  nextFrame();
  // All 500 pins share one image key, so one load serves them and its single redraw brings the
  // updates from one to two.
  expect(fake.updates).toHaveLength(2);
  expect(fake.updates[1]).toHaveLength(500);
  expect(new Set(fake.updates[1]!.map((pin) => pin.image))).toEqual(new Set(['24/bundled-1']));
  fake.fire('idle');
  expect(element.dataset.pins).toBe('500');
});

test.each([
  ['while it loads', undefined, '24/bundled-1'],
  ['once it has loaded', 'loads', '24/https://pins/a.png'],
  ['when it cannot be drawn', 'fails', '24/bundled-1'],
] as const)(
  'a server picture %s: the pin shows the picture it should',
  async (_, outcome, image) => {
    const fake = fakeMap();
    const pins = createPinLayer(fake.map, { dataset: {} } as HTMLElement);
    fake.fire('style.load');
    pins.place('7', {
      coordinate: at(22),
      picture: picture({ uri: 'https://pins/a.png' }),
      onPress: () => undefined,
    });
    nextFrame();
    // The first frame asked for both pictures, as neither was ready. In the pending case only the
    // placeholder is settled here.
    await settle('bundled-1', 'loads');
    if (outcome) await settle('https://pins/a.png', outcome);
    nextFrame();
    expect(fake.updates.at(-1)).toEqual([{ identifier: '7', image, padding: 6 }]);
  },
);

test('a press reaches the front pin under it; a pin taken off, or replaced, is no longer pressed', async () => {
  const fake = fakeMap();
  const pins = createPinLayer(fake.map, { dataset: {} } as HTMLElement);
  fake.fire('style.load');
  const pressed: string[] = [];
  const onPress = (id: string) => pressed.push(id);
  const removeA = pins.place('a', { coordinate: at(22), picture: picture(1), onPress });
  pins.place('b', { coordinate: at(22), picture: picture(1), onPress });
  // No frame has run: `pinAt` checks the placed pins, not the drawn data, so the rendered features
  // are set by hand.
  fake.renderAt('b', 'a');
  const front = pins.pinAt([0, 0]);
  expect(front).toBe('b');
  pins.press(front!);
  expect(pressed).toEqual(['b']);

  // A stale removal (the pin was placed again since) leaves the new one alone.
  const removeB = pins.place('b', { coordinate: at(23), picture: picture(1), onPress });
  pins.place('b', { coordinate: at(24), picture: picture(1), onPress });
  removeB();
  expect(pins.pinAt([0, 0])).toBe('b');

  removeA();
  // The map still reports the removed pin, as it may until its next draw; `pinAt` must reject it.
  fake.renderAt('a');
  expect(pins.pinAt([0, 0])).toBeUndefined();
});
