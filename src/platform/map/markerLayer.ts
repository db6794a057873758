import type { Map as MapLibreMap } from 'maplibre-gl';

import type { LatLng } from './types';

export type MarkerAnchor = 'bottom' | 'center';

/** Where a marker stands; `zIndex`: drawn above markers with a lower value. */
export type MarkerSpot = { coordinate: LatLng; anchor: MarkerAnchor; zIndex: number };

/** The markers' elements over one map, each kept on its place as the map moves. */
export type MarkerLayer = {
  /** Shows `element` with its anchor at the spot's coordinate; put again to move it. */
  put(element: HTMLElement, spot: MarkerSpot): void;
  remove(element: HTMLElement): void;
  destroy(): void;
};

// A marker whose anchor lies this many pixels outside the frame can still show a part of itself.
const drawMargin = 64;

const anchorShift: Record<MarkerAnchor, string> = {
  bottom: 'translate(-50%, -100%)',
  center: 'translate(-50%, -50%)',
};

type Placed = MarkerSpot & { isDrawnNear: boolean; isOutside?: boolean };

/**
 * One pass a frame over every marker, instead of a listener and a layer of its own for each. While
 * the map moves, a marker far outside the frame stays where it was last drawn, clipped away, and
 * is put in place when the map stops: a move costs what the markers in sight cost, however many
 * the map holds. A marker whose place is outside the frame is hidden from the keyboard and
 * screen readers, as the frame clips it away.
 */
export function createMarkerLayer(map: MapLibreMap): MarkerLayer {
  const container = map.getCanvasContainer();
  const placed = new Map<HTMLElement, Placed>();
  // Read once and on resize: a size read during a move would lay the page out again.
  let frame = { width: 0, height: 0 };
  const measure = () => {
    const { clientWidth, clientHeight } = map.getContainer();
    frame = { width: clientWidth, height: clientHeight };
  };

  const place = (element: HTMLElement, marker: Placed, isMoving: boolean) => {
    const { longitude, latitude } = marker.coordinate;
    const { x, y } = map.project([longitude, latitude]);
    const isNear =
      x >= -drawMargin &&
      x <= frame.width + drawMargin &&
      y >= -drawMargin &&
      y <= frame.height + drawMargin;
    if (!isMoving || isNear || marker.isDrawnNear) {
      // Whole pixels at rest keep the pictures sharp; a move draws between them, smoothly.
      const [left, top] = isMoving ? [x, y] : [Math.round(x), Math.round(y)];
      element.style.transform = `translate(${left}px, ${top}px) ${anchorShift[marker.anchor]}`;
      marker.isDrawnNear = isNear;
    }
    const isOutside = x < 0 || x > frame.width || y < 0 || y > frame.height;
    if (isOutside !== marker.isOutside) {
      marker.isOutside = isOutside;
      element.setAttribute('aria-hidden', String(isOutside));
      element.inert = isOutside;
    }
  };
  const placeAll = (isMoving: boolean) => {
    for (const [element, marker] of placed) place(element, marker, isMoving);
  };
  const onMove = () => placeAll(true);
  const onRest = () => placeAll(false);
  const onResize = () => {
    measure();
    placeAll(false);
  };
  measure();
  map.on('move', onMove);
  map.on('moveend', onRest);
  map.on('resize', onResize);

  return {
    put(element, spot) {
      const known = placed.get(element);
      const marker = { isDrawnNear: false, ...known, ...spot };
      placed.set(element, marker);
      if (!known) {
        element.style.position = 'absolute';
        element.style.left = '0';
        element.style.top = '0';
        // A press on a marker neither focuses it by the pointer nor drags its picture away.
        element.addEventListener('mousedown', (event) => event.preventDefault());
        element.addEventListener('dragstart', (event) => event.preventDefault());
        container.appendChild(element);
      }
      element.style.zIndex = String(spot.zIndex);
      place(element, marker, false);
    },
    remove(element) {
      placed.delete(element);
      element.remove();
    },
    destroy() {
      map.off('move', onMove);
      map.off('moveend', onRest);
      map.off('resize', onResize);
    },
  };
}
