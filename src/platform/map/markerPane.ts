import type { LngLatLike, Map as VectorMap } from 'maplibre-gl';

export interface PlacedMarker {
  moveTo: (lngLat: [number, number]) => void;
  remove: () => void;
}

/**
 * Where the browser map's marker elements live: one pane over the map, each element placed
 * with its bottom centre on its position. While the camera only pans, the pane moves as a
 * whole, one style change a frame however many markers there are; a zoom, a turn or the end of
 * a move places every marker again.
 */
export function createMarkerPane(map: VectorMap) {
  const pane = document.createElement('div');
  Object.assign(pane.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    pointerEvents: 'none',
    willChange: 'transform',
  });
  map.getCanvasContainer().appendChild(pane);
  const placed = new Map<HTMLElement, LngLatLike>();

  let reference = map.getCenter();
  let referencePoint = map.project(reference);
  let camera = { zoom: map.getZoom(), bearing: map.getBearing(), pitch: map.getPitch() };

  const place = (element: HTMLElement, lngLat: LngLatLike) => {
    const { x, y } = map.project(lngLat);
    element.style.transform = `translate(${x}px, ${y}px) translate(-50%, -100%)`;
  };
  const layOut = () => {
    pane.style.transform = '';
    reference = map.getCenter();
    referencePoint = map.project(reference);
    camera = { zoom: map.getZoom(), bearing: map.getBearing(), pitch: map.getPitch() };
    for (const [element, lngLat] of placed) place(element, lngLat);
  };
  const onMove = () => {
    const panOnly =
      map.getZoom() === camera.zoom &&
      map.getBearing() === camera.bearing &&
      map.getPitch() === camera.pitch;
    if (!panOnly) return layOut();
    const { x, y } = map.project(reference);
    pane.style.transform = `translate(${x - referencePoint.x}px, ${y - referencePoint.y}px)`;
  };
  map.on('move', onMove);
  map.on('moveend', layOut);
  map.on('resize', layOut);

  return {
    attach(element: HTMLElement, lngLat: [number, number]): PlacedMarker {
      Object.assign(element.style, {
        position: 'absolute',
        left: '0',
        top: '0',
        pointerEvents: 'auto',
        cursor: 'pointer',
      });
      // Placed in the pane's frame, which a pan in progress may have shifted.
      placed.set(element, lngLat);
      const now = map.project(reference);
      const own = map.project(lngLat);
      const x = own.x - (now.x - referencePoint.x);
      const y = own.y - (now.y - referencePoint.y);
      element.style.transform = `translate(${x}px, ${y}px) translate(-50%, -100%)`;
      pane.appendChild(element);
      return {
        moveTo: (next) => {
          placed.set(element, next);
          layOut();
        },
        remove: () => {
          placed.delete(element);
          element.remove();
        },
      };
    },
    dispose() {
      map.off('move', onMove);
      map.off('moveend', layOut);
      map.off('resize', layOut);
      pane.remove();
    },
  };
}
