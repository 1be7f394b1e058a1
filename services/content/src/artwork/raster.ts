/*
 * Builds pictures in memory: a caller supplies a function from pixel position to colour, and the
 * loop packs its answers into an encoded PNG buffer.
 */
import { PNG } from 'pngjs';

export type Rgba = readonly [number, number, number, number];

/** A colour from "#rrggbb" and an optional alpha (0–255). */
export function hex(colour: string, alpha = 255): Rgba {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/**
 * Linear, alpha included: `t` 0 gives `a`, 1 gives `b`, and `t` is not clamped.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
    Math.round(a[3] + (b[3] - a[3]) * t),
  ];
}

/** Paints every pixel with `paint(x, y)` and encodes the result as PNG. */
export function paintPng(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = paint(x, y);
      // Four bytes a pixel, row by row: at width 10, pixel (3, 2) starts at (2 * 10 + 3) * 4 = 92.
      const offset = (y * width + x) * 4;
      png.data[offset] = colour[0];
      png.data[offset + 1] = colour[1];
      png.data[offset + 2] = colour[2];
      png.data[offset + 3] = colour[3];
    }
  }
  return PNG.sync.write(png, { deflateLevel: 6 });
}
