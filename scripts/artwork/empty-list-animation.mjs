// Writes the empty-list animation: a grey landscape on a dark disc with two wind turbines whose
// blades turn, a base plot that wobbles once at the start, and two clouds drifting apart.
import { partLayer, placement, precomp, shapeLayer, solidLayer } from './lottie-layers.mjs';
import { animated, ellipse, fill, group, path, rect, writeAnimation } from './lottie.mjs';

const SIZE = 1080;
const END = 300;
const DARK = '#4A4A4A';
const MID = '#9B9B9B';
const PLOT = '#D9D7D7';
const CROWN = '#D4D2D2';
const LIGHT = '#E8E8E8';
const ORANGE = '#F5A623';

/** One shape in one colour, its centre placed at (x, y). */
const piece = (nm, hex, shape, [x, y], rotation = 0) =>
  group(nm, [shape, fill(hex)], { position: [x, y], rotation });

/**
 * Both cloud layers show this one part, and their anchor [150, 70] is the middle of its 300 × 140
 * area.
 */
const cloud = precomp(
  'cloud',
  300,
  140,
  [
    piece('puff left', LIGHT, ellipse(120, 80), [80, 90]),
    piece('puff top', LIGHT, ellipse(150, 120), [160, 65]),
    piece('puff right', LIGHT, ellipse(110, 70), [230, 92]),
    piece('base', LIGHT, rect(240, 50, 25), [150, 105]),
  ],
  END,
);

// Each blade reaches up from the hub; a group turned about the hub sets it at its angle.
const blade = (angle) =>
  group(`blade ${angle}`, [piece('blade', LIGHT, rect(26, 180, 13), [0, -90])], {
    position: [200, 200],
    rotation: angle,
  });
/**
 * The hub comes first so that it covers the blade roots. It sits at [200, 200], which must match
 * the anchor of the blade layers, or the blades would swing around a point off the hub.
 */
const blades = precomp(
  'blades',
  400,
  400,
  [piece('hub', ORANGE, ellipse(34), [200, 200]), blade(0), blade(120), blade(240)],
  END,
);

/**
 * The tower's points run from -195 to 195 around y 225, so it spans 30 to 420. Its foot is thus on
 * the bottom edge, where the turbine layers have their anchor, and its top is at [50, 30], where
 * the blades are pinned.
 */
const turbine = precomp(
  'turbine',
  100,
  420,
  [
    piece('nacelle', PLOT, rect(40, 26, 8), [50, 30]),
    piece(
      'tower',
      LIGHT,
      path(
        [
          [-6, -195],
          [6, -195],
          [14, 195],
          [-14, 195],
        ],
        true,
      ),
      [50, 225],
    ),
  ],
  END,
);

const basePlot = precomp(
  'base plot',
  400,
  44,
  [piece('stripe', ORANGE, rect(340, 6, 3), [200, 30]), piece('plot', PLOT, rect(400, 44, 22), [200, 22])],
  END,
);

/**
 * The trunk spans y 180 to 300 and the crown ends at 220, so the trunk's top is hidden behind the
 * crown. The foot at y 300 is the layers' anchor, which keeps scaled trees standing on their spot.
 */
const tree = precomp(
  'tree',
  160,
  300,
  [
    piece('fruit 1', ORANGE, ellipse(16), [50, 100]),
    piece('fruit 2', ORANGE, ellipse(16), [105, 140]),
    piece('fruit 3', ORANGE, ellipse(14), [75, 180]),
    piece('crown', CROWN, ellipse(150, 200), [80, 120]),
    piece('trunk', MID, rect(20, 120, 4), [80, 240]),
  ],
  END,
);

const ground = precomp('ground', 760, 120, [piece('ground', MID, ellipse(700, 100), [380, 60])], END);

const shown = { op: END };
/**
 * The clouds are clear at both ends of the loop, which hides their jump from the end of the drift
 * back to its start.
 */
const cloudOpacity = animated([
  [0, 0],
  [51, 100],
  [234, 100],
  [299, 0],
]);
/**
 * `by` is signed: the left cloud goes from x 460 by -220 to 240, the right one from 560 by 339 to
 * 899.
 */
const drift = (x, y, by) =>
  animated([
    [0, [x, y, 0]],
    [299, [x + by, y, 0]],
  ]);
/**
 * 1440 degrees is four whole turns, so the blades end at the angle they started from.
 */
const spin = animated([
  [1, 0],
  [300, 1440],
]);
const [PLOT_X, PLOT_Y] = [650, 712];
/**
 * The swings die down from 6 degrees to 0 at frame 37, and the plot then stays level until the
 * loop restarts.
 */
const wobble = animated([
  [0, 0],
  [7, 6],
  [14, -5],
  [21, 4],
  [29, -2],
  [37, 0],
]);
/**
 * Smaller y is higher: the plot hops from 712 to 682 at frame 9 and lands at 18.
 */
const bounce = animated([
  [0, [PLOT_X, PLOT_Y, 0]],
  [9, [PLOT_X, PLOT_Y - 30, 0]],
  [18, [PLOT_X, PLOT_Y, 0]],
]);

// Layer indices for parenting: blades ride on their turbine, turbines on the base plot.
const TURBINE_1 = 5;
const TURBINE_2 = 6;
/**
 * Layers 1 to 4 and 8 to 13 have literal indices, so a renumbering must keep them clear of these
 * three.
 */
const PLOT_LAYER = 7;
/**
 * A child layer takes on its parent's transform, so blades scaled to 80 percent on a turbine at 90
 * appear at 72 percent, and on the one at 70 at 56.
 */
const bladesOn = (turbineLayer) => ({ ...shown, parent: turbineLayer });
const onPlot = { ...shown, parent: PLOT_LAYER };

// Front to back.
const layers = [
  partLayer(
    1,
    'cloud left',
    cloud,
    placement({ position: drift(460, 330, -220), anchor: [150, 70], opacity: cloudOpacity }),
    shown,
  ),
  partLayer(
    2,
    'cloud right',
    cloud,
    placement({ position: drift(560, 240, 339), anchor: [150, 70], scale: 60, opacity: cloudOpacity }),
    shown,
  ),
  partLayer(
    3,
    'blades 1',
    blades,
    placement({ position: [50, 30], anchor: [200, 200], scale: 80, rotation: spin }),
    bladesOn(TURBINE_1),
  ),
  partLayer(
    4,
    'blades 2',
    blades,
    placement({ position: [50, 30], anchor: [200, 200], scale: 80, rotation: spin }),
    bladesOn(TURBINE_2),
  ),
  partLayer(
    TURBINE_1,
    'turbine 1',
    turbine,
    placement({ position: [110, 6], anchor: [50, 420], scale: 90 }),
    onPlot,
  ),
  partLayer(
    TURBINE_2,
    'turbine 2',
    turbine,
    placement({ position: [290, 6], anchor: [50, 420], scale: 70 }),
    onPlot,
  ),
  partLayer(
    PLOT_LAYER,
    'base plot',
    basePlot,
    placement({ position: bounce, anchor: [200, 44], rotation: wobble }),
    shown,
  ),
  partLayer(8, 'tree big', tree, placement({ position: [300, 712], anchor: [80, 300] }), shown),
  partLayer(9, 'tree small', tree, placement({ position: [390, 712], anchor: [80, 300], scale: 70 }), shown),
  partLayer(
    10,
    'shrub',
    tree,
    placement({ position: [810, 716], anchor: [80, 300], scale: [70, 35] }),
    shown,
  ),
  partLayer(11, 'ground', ground, placement({ position: [540, 745], anchor: [380, 60] }), shown),
  shapeLayer(
    12,
    'disc',
    [piece('disc', DARK, ellipse(728), [540, 540])],
    placement({ position: [0, 0] }),
    shown,
  ),
  solidLayer(
    13,
    'white',
    '#ffffff',
    SIZE,
    SIZE,
    placement({ position: [SIZE / 2, SIZE / 2], anchor: [SIZE / 2, SIZE / 2] }),
    { ip: 630, op: 630 },
  ),
];

// Layers refer to parts by id, so a new part has to join this asset list to be drawn. Each part is
// listed once, however many layers show it.
writeAnimation('../../app/components/animations/emptyList.json', {
  v: '5.8.1',
  fr: 30,
  ip: 0,
  op: END,
  w: SIZE,
  h: SIZE,
  nm: 'Composition 1',
  ddd: 0,
  assets: [cloud, turbine, blades, basePlot, tree, ground].map((part) => part.asset),
  layers,
  markers: [],
});
