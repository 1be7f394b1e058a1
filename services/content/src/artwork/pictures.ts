/*
 * Draws pictures by formula: each exported function hands `paintPng` a callback that gives the
 * colour at a pixel. A landscape first works out its scene from the seed, then layers motif,
 * ridges, sun and sky for each pixel. The marks and the placeholder use fixed geometry scaled to
 * the requested size. In all of them y grows downwards, so "above" means a smaller y.
 */
import { Random } from '../random';
import { hex, mix, paintPng, type Rgba } from './raster';

export type Motif = 'museum' | 'gallery' | 'park' | 'historic' | 'science';

interface Palette {
  skyTop: string;
  skyBottom: string;
  sun: string;
  ridges: [string, string, string];
  accent: string;
}

const PALETTES: Palette[] = [
  {
    skyTop: '#1d3557',
    skyBottom: '#f4a261',
    sun: '#ffe8a3',
    ridges: ['#6d597a', '#355070', '#1b263b'],
    accent: '#f1faee',
  },
  {
    skyTop: '#8ecae6',
    skyBottom: '#e0fbfc',
    sun: '#fffbe6',
    ridges: ['#90a955', '#4f772d', '#31572c'],
    accent: '#fefae0',
  },
  {
    skyTop: '#3a0ca3',
    skyBottom: '#f72585',
    sun: '#ffd6e0',
    ridges: ['#7209b7', '#480ca8', '#240046'],
    accent: '#fdf0d5',
  },
  {
    skyTop: '#264653',
    skyBottom: '#e9c46a',
    sun: '#fff3b0',
    ridges: ['#2a9d8f', '#287271', '#1d3c45'],
    accent: '#f8f9fa',
  },
  {
    skyTop: '#adb5bd',
    skyBottom: '#f8f9fa',
    sun: '#ffffff',
    ridges: ['#6c757d', '#495057', '#212529'],
    accent: '#ffc300',
  },
  {
    skyTop: '#003049',
    skyBottom: '#fcbf49',
    sun: '#fff1c1',
    ridges: ['#d62828', '#9d0208', '#370617'],
    accent: '#eae2b7',
  },
];

interface Scene {
  width: number;
  height: number;
  palette: Palette;
  colours: { accent: Rgba; frame: Rgba; far: Rgba; near: Rgba };
  /**
   * Indexed by layer, then by pixel column: the y of the ridge line there. Layer 0 is the
   * farthest, layer 2 the nearest.
   */
  ridges: number[][];
  sun: { x: number; y: number; r: number };
  trees: { x: number; base: number; h: number }[];
}

/**
 * The random draws are taken in a fixed order: ridges, sun, trees. Adding or moving one shifts
 * every draw after it and so changes existing pictures. The seed must be a whole number from 0 up,
 * or the palette lookup finds nothing.
 */
function makeScene(seed: number, width: number, height: number): Scene {
  const random = new Random(seed);
  const palette = PALETTES[seed % PALETTES.length];
  const ridges = [0, 1, 2].map((layer) => {
    // Nearer ridges lie lower and are flatter. At height 520 the far one swings 46.8 around y
    // 301.6, the near one 26 around y 426.4.
    const base = height * (0.58 + 0.12 * layer);
    const amplitude = height * (0.09 - 0.02 * layer);
    const [f1, f2, p1, p2] = [
      0.004 + random.next() * 0.008,
      0.015 + random.next() * 0.02,
      random.next() * 6,
      random.next() * 6,
    ];
    // The weights 0.6 and 0.4 add up to 1, so the line stays within `amplitude` of `base`.
    return Array.from(
      { length: width },
      (_, x) => base - amplitude * (0.6 * Math.sin(x * f1 + p1) + 0.4 * Math.sin(x * f2 + p2)),
    );
  });
  const sun = {
    x: width * (0.2 + random.next() * 0.6),
    y: height * (0.18 + random.next() * 0.2),
    r: Math.min(width, height) * 0.08,
  };
  const trees = Array.from({ length: 9 }, (_, index) => {
    const x = Math.round(((index + 0.5 + (random.next() - 0.5) * 0.6) / 9) * width);
    // `clamped` indexes the ridge's columns; one outside the picture would give an undefined
    // height and a NaN base. The 6 added to the base sinks the foot below the ridge line.
    const clamped = Math.min(width - 1, Math.max(0, x));
    return { x: clamped, base: ridges[2][clamped] + 6, h: height * (0.12 + random.next() * 0.1) };
  });
  const colours = {
    accent: hex(palette.accent),
    frame: hex('#b08d57'),
    far: hex(palette.ridges[0]),
    near: hex(palette.ridges[2]),
  };
  return { width, height, palette, colours, ridges, sun, trees };
}

/**
 * Gives the motif's colour at a pixel, or undefined where the motif leaves the landscape visible.
 */
function motifColour(scene: Scene, motif: Motif, x: number, y: number): Rgba | undefined {
  const { width: w, height: h, colours } = scene;
  const { accent } = colours;
  switch (motif) {
    case 'gallery': {
      // At 800×520 the frame is 26 pixels wide and the accent strip inside it 9.
      const border = Math.round(Math.min(w, h) * 0.05);
      const inner = Math.round(border * 0.35);
      if (x < border || y < border || x >= w - border || y >= h - border) return colours.frame;
      if (x < border + inner || y < border + inner || x >= w - border - inner || y >= h - border - inner)
        return accent;
      return undefined;
    }
    case 'museum': {
      const left = w * 0.3;
      const right = w * 0.7;
      const top = h * 0.62;
      const bottom = h * 0.9;
      const roof = h * 0.5;
      if (y >= roof && y < top && x >= left && x <= right) {
        // Pediment: a triangle over the columns.
        const half = ((y - roof) / (top - roof)) * ((right - left) / 2);
        return Math.abs(x - (left + right) / 2) <= half ? accent : undefined;
      }
      if (y >= top && y <= bottom && x >= left && x <= right) {
        // Eleven strips, the even ones filled: six columns with five gaps. The bands at top and
        // bottom, 3% of the height each, are filled right across.
        const column = Math.floor(((x - left) / (right - left)) * 11);
        return column % 2 === 0 || y > bottom - h * 0.03 || y < top + h * 0.03 ? accent : undefined;
      }
      return undefined;
    }
    case 'historic': {
      const left = w * 0.42;
      const right = w * 0.58;
      const top = h * 0.42;
      // The foot follows the middle ridge at the picture's centre, 10 pixels below its line, so
      // the tower does not float.
      const base = scene.ridges[1][Math.round(w / 2)] + 10;
      if (x < left || x > right || y > base) return undefined;
      if (y >= top) return accent;
      // Five strips with the even ones raised make three battlements above the wall.
      const merlon = Math.floor(((x - left) / (right - left)) * 5) % 2 === 0;
      return merlon && y >= top - h * 0.05 ? accent : undefined;
    }
    case 'science': {
      const cx = w * 0.72;
      const cy = h * 0.28;
      const r = Math.min(w, h) * 0.11;
      const dx = x - cx;
      const dy = y - cy;
      // An ellipse scaled so that 1 is its outer edge; values from 0.8 to 1 form the ring. Its
      // upper half is left out where the disc covers it, so the ring seems to pass behind the
      // planet.
      const ring = (dx / (r * 1.9)) ** 2 + (dy / (r * 0.45)) ** 2;
      if (ring >= 0.8 && ring <= 1 && !(dy < 0 && dx * dx + dy * dy < r * r)) return accent;
      return dx * dx + dy * dy <= r * r ? colours.far : undefined;
    }
    case 'park': {
      for (const tree of scene.trees) {
        const top = tree.base - tree.h;
        if (y < top || y > tree.base) continue;
        // The width grows from nothing at the top to 0.3 of the tree's height on either side at
        // the foot.
        const halfWidth = ((y - top) / tree.h) * tree.h * 0.3;
        if (Math.abs(x - tree.x) <= halfWidth) return colours.near;
      }
      return undefined;
    }
  }
}

/** A landscape picture in the palette picked by `seed`, with the motif of a kind of place. */
export function landscape(seed: number, motif: Motif, width: number, height: number): Buffer {
  const scene = makeScene(seed, width, height);
  const { palette, ridges, sun } = scene;
  const [skyTop, skyBottom, sunColour] = [hex(palette.skyTop), hex(palette.skyBottom), hex(palette.sun)];
  const ridgeColours = palette.ridges.map((colour) => hex(colour));
  return paintPng(width, height, (x, y) => {
    const own = motifColour(scene, motif, x, y);
    if (own && motif === 'gallery') return own;
    // Goes from the nearest ridge to the farthest, so the first one that reaches this pixel hides
    // those behind it. The motif takes precedence over the ridge colour.
    for (let layer = 2; layer >= 0; layer -= 1) {
      // The mixing share grows with depth below the ridge line and stops at 0.25: at height 520,
      // from 130 pixels down.
      if (y >= ridges[layer][x])
        return own ?? mix(ridgeColours[layer], skyTop, Math.min(0.25, (y - ridges[layer][x]) / height));
    }
    if (own) return own;
    const distance = Math.sqrt((x - sun.x) ** 2 + (y - sun.y) ** 2);
    const sky = mix(skyTop, skyBottom, y / height);
    if (distance <= sun.r) return sunColour;
    // The glow runs from the sun's edge to 2.2 radii, where the share reaches 1. At 800×520 that
    // is from 41.6 to about 91.5 pixels.
    return distance <= sun.r * 2.2 ? mix(sunColour, sky, (distance - sun.r) / (sun.r * 1.2)) : sky;
  });
}

export type MarkShape = 'ring' | 'triangle' | 'diamond' | 'bars' | 'chevron' | 'dot';

function insideMark(shape: MarkShape, u: number, v: number): boolean {
  // u, v run from -1 to 1 across the mark's square.
  switch (shape) {
    case 'ring': {
      const r = Math.sqrt(u * u + v * v);
      return r <= 0.8 && r >= 0.5;
    }
    case 'triangle':
      // The tip is at v = -0.8; at the base, v = 0.7, the sides reach about 0.88 from the centre.
      return v <= 0.7 && v >= -0.8 + Math.abs(u) * 1.7;
    case 'diamond':
      return Math.abs(u) + Math.abs(v) <= 0.85;
    case 'bars':
      // Bars 0.36 wide centred at -0.45, 0 and 0.45 leave gaps of 0.09.
      return (
        Math.abs(v) <= 0.75 &&
        (Math.abs(u + 0.45) <= 0.18 || Math.abs(u) <= 0.18 || Math.abs(u - 0.45) <= 0.18)
      );
    case 'chevron': {
      // The edge is highest at the centre, -0.25, and falls to both sides, so the chevron points
      // up.
      const edge = Math.abs(u) * 0.9 - 0.25;
      return v >= edge && v <= edge + 0.45 && Math.abs(u) <= 0.85;
    }
    case 'dot':
      return Math.sqrt(u * u + v * v) <= 0.75;
  }
}

/** A square mark in one colour on a transparent ground (partner logos, supporters). */
export function mark(shape: MarkShape, colour: string, size: number): Buffer {
  const fill = hex(colour);
  const clear: Rgba = [0, 0, 0, 0];
  // Pixel 0 maps to -1 and size / 2 to 0; the last pixel stays just below 1.
  return paintPng(size, size, (x, y) =>
    insideMark(shape, (2 * x) / size - 1, (2 * y) / size - 1) ? fill : clear,
  );
}

/** The programme's banner mark: three coloured discs and a bar, wider than high. */
export function programmeMark(width: number, height: number): Buffer {
  const colours = ['#ffc300', '#e63946', '#2a9d8f'].map((colour) => hex(colour));
  const clear: Rgba = [0, 0, 0, 0];
  const r = height * 0.32;
  return paintPng(width, height, (x, y) => {
    for (const [index, colour] of colours.entries()) {
      if (Math.sqrt((x - (r * 1.3 + index * r * 2.4)) ** 2 + (y - height / 2) ** 2) <= r) return colour;
    }
    // Starts 7.5 radii from the left, whatever the width. At 544×176 the bar runs from 422.4 to
    // about 515.8; a width under 2.56 times the height leaves no bar.
    const barLeft = r * 1.3 + 3 * r * 2.4 - r;
    return x >= barLeft && x <= width - r * 0.5 && Math.abs(y - height / 2) <= height * 0.12
      ? hex('#f1faee')
      : clear;
  });
}

/** The grey stand-in shown where an asset has no file. */
export function placeholder(size: number): Buffer {
  const ground = hex('#e4e4e7');
  const glyph = hex('#a1a1aa');
  return paintPng(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    if (Math.sqrt((u - 0.62) ** 2 + (v - 0.38) ** 2) <= 0.07) return glyph;
    const inFrame = u >= 0.25 && u <= 0.75 && v >= 0.28 && v <= 0.72;
    // The peak is at u = 0.45, v = 0.395, and the slopes meet the frame's bottom edge at u = 0.2
    // and 0.7. The frame cuts the left one off at 0.25.
    const mountain = v >= 0.72 - (0.25 - Math.abs(u - 0.45)) * 1.3;
    return inFrame && mountain ? glyph : ground;
  });
}
