import type { MapCamera, MapPoint } from './types';

const TILE = 256;

/** Web Mercator world pixels of a point at a zoom level. */
export function worldPixel(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((point.latitude * Math.PI) / 180)));
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Where a point lies in a view of the given size whose centre is the camera's target. */
export function screenPoint(point: MapPoint, camera: MapCamera, width: number, height: number): { x: number; y: number } {
  const p = worldPixel(point, camera.zoom);
  const c = worldPixel(camera.target, camera.zoom);
  return { x: width / 2 + p.x - c.x, y: height / 2 + p.y - c.y };
}

/** Metres covered by one pixel at a latitude and zoom. */
export const metresPerPixel = (latitude: number, zoom: number): number => (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;

/** The camera target after dragging the map by (dx, dy) pixels. */
export function panned(camera: MapCamera, dx: number, dy: number): MapPoint {
  const size = TILE * 2 ** camera.zoom;
  const c = worldPixel(camera.target, camera.zoom);
  const x = c.x - dx;
  const y = Math.min(size, Math.max(0, c.y - dy));
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}
