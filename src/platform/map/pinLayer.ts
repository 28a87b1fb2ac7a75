import type { GeoJSONSource, Map as VectorMap, PointLike } from 'maplibre-gl';

import type { MapMarkerPicture } from './mapTypes';
import { drawPinPicture, pictureAddress } from './pinPicture';
import type { LayerPin } from './webMapContext';

const sourceId = 'map-pins';
const layerId = 'map-pins';

type PictureState = 'loading' | 'ready' | 'failed';

/**
 * The browser map's plain markers, drawn by the map itself: one point each in a data source,
 * drawn by a symbol layer with each marker's picture registered as a map image. Thousands cost
 * one data update instead of thousands of elements. Markers may be placed before the map's
 * style has loaded; they are drawn once it has. Once the layer shows the latest markers, the
 * map's element carries their number in `data-pins`.
 */
export function createPinLayer(map: VectorMap, element: HTMLElement) {
  const pins = new Map<string, LayerPin>();
  const pictures = new Map<string, PictureState>();
  const pixelRatio = window.devicePixelRatio || 1;
  let styleLoaded = false;
  let frame = 0;
  let disposed = false;

  const pictureKey = (address: string, { size }: MapMarkerPicture) => `${size}/${address}`;

  /** The map image the picture is drawn with now, or none while nothing of it has loaded. */
  const imageOf = (picture: MapMarkerPicture): string | undefined => {
    // The placeholder stands in while the picture loads and when it has failed.
    for (const source of [picture.source, picture.placeholder]) {
      const address = pictureAddress(source, pixelRatio);
      const key = pictureKey(address, picture);
      const state = pictures.get(key);
      if (state === 'ready') return key;
      if (state === undefined) loadPicture(key, address, picture);
    }
    return undefined;
  };

  const loadPicture = (key: string, address: string, picture: MapMarkerPicture) => {
    pictures.set(key, 'loading');
    drawPinPicture(address, picture.size, pixelRatio).then(
      (data) => {
        if (disposed) return;
        if (!map.hasImage(key)) map.addImage(key, data, { pixelRatio });
        pictures.set(key, 'ready');
        schedule();
      },
      () => {
        // The placeholder keeps standing in.
        pictures.set(key, 'failed');
        schedule();
      },
    );
  };

  const draw = () => {
    frame = 0;
    if (disposed || !styleLoaded) return;
    const features: GeoJSON.Feature<GeoJSON.Point>[] = [];
    for (const [identifier, { coordinate, picture }] of pins) {
      const image = imageOf(picture);
      if (!image) continue;
      features.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
        // The press area is the marker's box: the picture's sides widened to the box's.
        properties: { identifier, image, padding: (picture.boxSize - picture.size) / 2 },
      });
    }
    (map.getSource(sourceId) as GeoJSONSource | undefined)?.setData({
      type: 'FeatureCollection',
      features,
    });
    map.once('idle', () => {
      // Only when no later update is on its way.
      if (!frame && !disposed) element.dataset.pins = String(features.length);
    });
  };
  /** One data update a frame, however many markers come and go in it. */
  const schedule = () => {
    if (!frame && !disposed) frame = requestAnimationFrame(draw);
  };

  /** The identifier of the front pin at a point on the map, if any. */
  const pinAt = (point: PointLike): string | undefined => {
    if (!styleLoaded) return undefined;
    const [front] = map.queryRenderedFeatures(point, { layers: [layerId] });
    const identifier: unknown = front?.properties?.identifier;
    return typeof identifier === 'string' && pins.has(identifier) ? identifier : undefined;
  };

  map.once('style.load', () => {
    map.addSource(sourceId, { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
    map.addLayer({
      id: layerId,
      type: 'symbol',
      source: sourceId,
      layout: {
        'icon-image': ['get', 'image'],
        'icon-anchor': 'bottom',
        'icon-padding': ['get', 'padding'],
        // Every pin is drawn, overlapping or not; the lower on screen, the nearer the front.
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
        'symbol-z-order': 'viewport-y',
      },
    });
    // A pointer over a pin. Not looked up while a button is held: the lookup on every move of
    // a drag would cost a pan its smoothness.
    map.on('mousemove', (event) => {
      if (event.originalEvent.buttons) return;
      map.getCanvas().style.cursor = pinAt(event.point) === undefined ? '' : 'pointer';
    });
    styleLoaded = true;
    schedule();
  });

  return {
    place(identifier: string, pin: LayerPin): () => void {
      pins.set(identifier, pin);
      schedule();
      return () => {
        if (pins.get(identifier) !== pin) return;
        pins.delete(identifier);
        schedule();
      };
    },
    pinAt,
    press(identifier: string) {
      pins.get(identifier)?.onPress(identifier);
    },
    dispose() {
      disposed = true;
      if (frame) cancelAnimationFrame(frame);
    },
  };
}
