/*
 * Pins down the camera arithmetic behind the web map, using one portrait frame and one Bangkok
 * camera as shared fixtures. Regions become cameras and cameras become regions again, points are
 * projected to pixels, and drags and animations yield new cameras. Expected pixel values follow
 * from the scale of 8000 pixels a degree, so changing a fixture means working those numbers out
 * again.
 */
import { assert, double, property } from 'fast-check';

import {
  type Camera,
  cameraBetween,
  draggedCamera,
  fitRegion,
  gridLines,
  projectPoint,
  roundStep,
  visibleRegion,
} from './camera';

const frame = { width: 400, height: 600 };
const bangkok: Camera = { latitude: 13.742739, longitude: 100.533869, pixelsPerDegree: 8000 };

describe('web map camera', () => {
  it('fits the requested span into the narrower side and reports what the frame shows', () => {
    const camera = fitRegion(
      { latitude: 13.7, longitude: 100.5, latitudeDelta: 0.054054, longitudeDelta: 0.054054 },
      frame,
    );
    // The width gives 400 / 0.054054 ≈ 7400 pixels a degree and the height about 11100; the
    // smaller scale wins, so the whole span fits both ways.
    expect(camera.pixelsPerDegree).toBeCloseTo(400 / 0.054054, 6);
    const shown = visibleRegion(camera, frame);
    expect(shown.longitudeDelta).toBeCloseTo(0.054054, 9);
    // The frame is 1.5 times as high as wide, and one scale serves both axes, so more latitude
    // shows than was asked for.
    expect(shown.latitudeDelta).toBeCloseTo(0.054054 * 1.5, 9);
    expect(shown).toMatchObject({ latitude: 13.7, longitude: 100.5 });
  });

  it('draws the centre mid-frame, north up and east right', () => {
    expect(projectPoint(bangkok, bangkok, frame)).toEqual({ x: 200, y: 300 });
    const northEast = projectPoint({ latitude: 13.752739, longitude: 100.543869 }, bangkok, frame);
    expect(northEast.x).toBeCloseTo(280, 6);
    // 0.01° at 8000 pixels a degree is 80 pixels. North lowers y, which counts down from the top
    // edge: 300 - 80 = 220.
    expect(northEast.y).toBeCloseTo(220, 6);
  });

  it('moves every point by the drag, whatever the camera and the drag', () => {
    const coordinate = double({ min: -80, max: 80, noNaN: true });
    const offset = double({ min: -500, max: 500, noNaN: true });
    assert(
      property(coordinate, coordinate, offset, offset, (latitude, longitude, dx, dy) => {
        const point = { latitude, longitude };
        const before = projectPoint(point, bangkok, frame);
        const after = projectPoint(point, draggedCamera(bangkok, { x: dx, y: dy }), frame);
        // Projected values can pass a million pixels (180° × 8000), so the differences carry
        // rounding error and are compared to four decimals only.
        expect(after.x - before.x).toBeCloseTo(dx, 4);
        expect(after.y - before.y).toBeCloseTo(dy, 4);
      }),
    );
  });

  it('animates in a straight line between two cameras', () => {
    const to: Camera = { latitude: 7.88, longitude: 98.39, pixelsPerDegree: 4000 };
    expect(cameraBetween(bangkok, to, 0)).toEqual(bangkok);
    expect(cameraBetween(bangkok, to, 1)).toEqual(to);
    expect(cameraBetween(bangkok, to, 0.5).pixelsPerDegree).toBe(6000);
  });

  // For 0.011 the power of ten is 0.01: one times it is too small, two times gives 0.02. For 6
  // none of 1, 2 and 5 reaches far enough, so the factor falls back to 10.
  it.each([
    [0.0031, 0.005],
    [0.008, 0.01],
    [0.011, 0.02],
    [0.02, 0.02],
    [3, 5],
    [6, 10],
  ])('takes %p degrees up to the round step %p', (minimum, step) => {
    expect(roundStep(minimum)).toBeCloseTo(step, 12);
  });

  it('draws grid lines at round degrees across the whole frame, at least the spacing apart', () => {
    const { columns, rows } = gridLines(bangkok, frame, 64);
    // 64 px at 8000 px a degree is 0.008°, so lines stand every 0.01°, 80 px apart.
    const axes: [number[], number][] = [
      [columns, frame.width],
      [rows, frame.height],
    ];
    axes.forEach(([lines, length]) => {
      // Rows are produced from south to north, which is descending y, so both axes are sorted
      // before neighbours are compared.
      const sorted = [...lines].sort((a, b) => a - b);
      expect(sorted[0]).toBeLessThan(80);
      expect(sorted.at(-1)).toBeGreaterThan(length - 80);
      sorted.forEach((position, index) => {
        expect(position).toBeGreaterThanOrEqual(0);
        expect(position).toBeLessThanOrEqual(length);
        if (index > 0) expect(position - sorted[index - 1]).toBeCloseTo(80, 6);
      });
    });
  });
});
