import type { LatLng, Region } from './types';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/** What the web map shows: a centre and a linear scale, the same along both axes. */
export type Camera = LatLng & { pixelsPerDegree: number };

/** The camera that shows at least the region's span in a frame of this size. */
export function fitRegion(region: Region, size: Size): Camera {
  const pixelsPerDegree = Math.min(
    size.width / region.longitudeDelta,
    size.height / region.latitudeDelta,
  );
  return { latitude: region.latitude, longitude: region.longitude, pixelsPerDegree };
}

/** The region a camera shows in a frame of this size. */
export function visibleRegion(camera: Camera, size: Size): Region {
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: size.height / camera.pixelsPerDegree,
    longitudeDelta: size.width / camera.pixelsPerDegree,
  };
}

/** Where a position falls in the frame, from its top-left corner; north is up. */
export function projectPoint(point: LatLng, camera: Camera, size: Size): Point {
  return {
    x: size.width / 2 + (point.longitude - camera.longitude) * camera.pixelsPerDegree,
    y: size.height / 2 - (point.latitude - camera.latitude) * camera.pixelsPerDegree,
  };
}

/** The camera after the content followed the pointer by `offset`: a drag east shows the west. */
export function draggedCamera(camera: Camera, offset: Point): Camera {
  return {
    ...camera,
    latitude: camera.latitude + offset.y / camera.pixelsPerDegree,
    longitude: camera.longitude - offset.x / camera.pixelsPerDegree,
  };
}

/** A camera part of the way from one to another; `progress` runs from 0 to 1. */
export function cameraBetween(from: Camera, to: Camera, progress: number): Camera {
  const along = (start: number, end: number) => start + (end - start) * progress;
  return {
    latitude: along(from.latitude, to.latitude),
    longitude: along(from.longitude, to.longitude),
    pixelsPerDegree: along(from.pixelsPerDegree, to.pixelsPerDegree),
  };
}

const roundSteps = [1, 2, 5];

/** The smallest round number of degrees (1, 2 or 5 times a power of ten) at least `minimum`. */
export function roundStep(minimum: number): number {
  const power = 10 ** Math.floor(Math.log10(minimum));
  const factor = roundSteps.find((step) => step * power >= minimum) ?? 10;
  return factor * power;
}

/**
 * Positions in pixels of the grid lines at round degrees, at least `spacing` pixels apart, so that
 * the grid moves with the map when it is dragged.
 */
export function gridLines(
  camera: Camera,
  size: Size,
  spacing: number,
): { columns: number[]; rows: number[] } {
  const step = roundStep(spacing / camera.pixelsPerDegree);
  const region = visibleRegion(camera, size);
  const linesAcross = (first: number, span: number, toPixels: (degrees: number) => number) => {
    const lines: number[] = [];
    for (let degrees = Math.ceil(first / step) * step; degrees <= first + span; degrees += step) {
      lines.push(toPixels(degrees));
    }
    return lines;
  };
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  return {
    columns: linesAcross(
      west,
      region.longitudeDelta,
      (longitude) => projectPoint({ latitude: camera.latitude, longitude }, camera, size).x,
    ),
    rows: linesAcross(
      south,
      region.latitudeDelta,
      (latitude) => projectPoint({ latitude, longitude: camera.longitude }, camera, size).y,
    ),
  };
}
