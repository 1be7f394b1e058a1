// Flat vector shapes rasterised with supersampled edges, for the generated picture files.
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

const SAMPLES = 3; // per axis, so edges get 9 coverage levels

/** A colour from "#RRGGBB" and an optional opacity 0..1. */
export const rgba = (hex, alpha = 1) => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  alpha,
];

// Shapes are predicates over a point in the scene's own units.
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};

export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const rect =
  (left, top, w, h, radius = 0) =>
  (x, y) => {
    if (x < left || x > left + w || y < top || y > top + h) return false;
    const dx = Math.max(left + radius - x, x - (left + w - radius), 0);
    const dy = Math.max(top + radius - y, y - (top + h - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };

/** A stroke of the given width between two points, with round ends. */
export const segment = (x1, y1, x2, y2, width) => {
  const lx = x2 - x1;
  const ly = y2 - y1;
  const length2 = lx * lx + ly * ly || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x1) * lx + (y - y1) * ly) / length2));
    return Math.hypot(x - (x1 + t * lx), y - (y1 + t * ly)) <= width / 2;
  };
};

/** A round-ended stroke along the points of a polyline. */
export const polyline = (points, width) =>
  union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, width)));

/** A filled polygon (even-odd rule). */
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** The shape turned by `degrees` (clockwise on screen) about (cx, cy). */
export const rotate = (shape, cx, cy, degrees) => {
  const cos = Math.cos((-degrees * Math.PI) / 180);
  const sin = Math.sin((-degrees * Math.PI) / 180);
  return (x, y) => shape(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
};

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
export const subtract = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
export const intersect = (a, b) => (x, y) => a(x, y) && b(x, y);

const over = (below, [r, g, b, a], coverage) => {
  const alpha = a * coverage;
  const outAlpha = alpha + below[3] * (1 - alpha);
  if (outAlpha === 0) return [0, 0, 0, 0];
  const mix = (top, bottom) => (top * alpha + bottom * below[3] * (1 - alpha)) / outAlpha;
  return [mix(r, below[0]), mix(g, below[1]), mix(b, below[2]), outAlpha];
};

/**
 * Draws `layers` ([shape, colour] pairs, back to front) drawn in a `units` wide scene onto a
 * width × height PNG, and writes it to the file URL `file`, making its folder when needed.
 */
export function drawPicture(file, { width, height, units = width, layers }) {
  const scale = units / width;
  const png = encodePng(width, height, (px, py) => {
    let colour = [0, 0, 0, 0];
    for (const [shape, fill] of layers) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (shape((px + (sx + 0.5) / SAMPLES) * scale, (py + (sy + 0.5) / SAMPLES) * scale)) hits++;
        }
      }
      if (hits) colour = over(colour, fill, hits / (SAMPLES * SAMPLES));
    }
    return [...colour.slice(0, 3).map(Math.round), Math.round(colour[3] * 255)];
  });
  mkdirSync(new URL('.', file), { recursive: true });
  writeFileSync(file, png);
}
