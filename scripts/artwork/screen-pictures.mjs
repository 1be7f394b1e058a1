// Draws the pictures of the first two registration screens (the documents to have ready, then
// a phone camera framing the card) and of the sign-in start screen (a welcoming landscape).
// Each is laid out at 300 × 200 and written at three times that.
import {
  circle,
  drawPicture,
  ellipse,
  intersect,
  polygon,
  polyline,
  rect,
  rgba,
  ring,
  rotate,
  segment,
  subtract,
  union,
} from './raster.mjs';

const INK = rgba('#1C1B1F');
const PAPER = rgba('#FFFFFF');
const PAPER_SHADE = rgba('#EBEDE7');
const LINE = rgba('#BABCB5');
const YELLOW = rgba('#FFF209');
const GREEN = rgba('#46B752');
const BLUE = rgba('#66D6E6');
const PALE_BLUE = rgba('#B4EBF3');
const SHADOW = rgba('#000000', 0.12);

/**
 * The target path is resolved against this script's own address, so the pictures land in the same
 * place from any working folder. 900 pixels over 300 units gives 3 pixels a unit.
 */
const picture = (screen, layers) =>
  drawPicture(new URL(`../../app/screens/${screen}/assets/image.png`, import.meta.url), {
    width: 900,
    height: 600,
    units: 300,
    layers,
  });

/** An identity card with its top left corner at (left, top): photo, name lines and a stripe. */
function idCard(left, top) {
  // The offsets below are chosen for this size: the longest name line ends at 132 of 150 and the
  // yellow stripe at 84 of 94, so a smaller card needs them changed too.
  const w = 150;
  const h = 94;
  return [
    [rect(left + 4, top + 5, w, h, 9), SHADOW],
    [rect(left, top, w, h, 9), PAPER],
    [intersect(rect(left, top, w, h, 9), rect(left, top, w, 18)), BLUE],
    [rect(left + 12, top + 28, 38, 48, 5), PALE_BLUE],
    [union(circle(left + 31, top + 44, 9), ellipse(left + 31, top + 72, 15, 12)), BLUE],
    [
      union(
        segment(left + 62, top + 34, left + 132, top + 34, 6),
        segment(left + 62, top + 50, left + 118, top + 50, 6),
        segment(left + 62, top + 66, left + 102, top + 66, 6),
      ),
      LINE,
    ],
    [rect(left + 62, top + 78, 40, 6, 3), YELLOW],
  ];
}

/** A sheet of paper turned about its middle, with text lines. */
function sheet(cx, cy, degrees) {
  const lines = union(
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      segment(cx - 36, cy - 40 + i * 14, cx + (i % 3 === 2 ? 10 : 36), cy - 40 + i * 14, 5),
    ),
  );
  // All three layers turn about the same point, which keeps the text on the paper. The shadow's
  // shift of (3, 4) is applied before the turn, so it turns with the sheet.
  return [
    [rotate(rect(cx - 50 + 3, cy - 62 + 4, 100, 124, 6), cx, cy, degrees), SHADOW],
    [rotate(rect(cx - 50, cy - 62, 100, 124, 6), cx, cy, degrees), PAPER_SHADE],
    [rotate(lines, cx, cy, degrees), LINE],
  ];
}

/**
 * y grows downwards, so cy + 8 is the low corner of the tick.
 */
const checkBadge = (cx, cy) => [
  [circle(cx, cy, 20), GREEN],
  [
    polyline(
      [
        [cx - 9, cy + 1],
        [cx - 3, cy + 8],
        [cx + 10, cy - 7],
      ],
      5,
    ),
    PAPER,
  ],
];

// Layers go from back to front: the card hides the lower part of both sheets, and the badge is
// centred on the card's right edge, 82 + 150 = 232.
picture('RegistrationStep1', [
  [circle(150, 100, 92), rgba('#F4F4F1')],
  ...sheet(112, 86, -10),
  ...sheet(188, 82, 8),
  ...idCard(82, 92),
  ...checkBadge(232, 160),
  [circle(52, 40, 6), YELLOW],
  [circle(258, 36, 4), BLUE],
]);

/**
 * The opening is a real hole, so the layers listed before the phone show through it.
 */
const phone = subtract(rect(70, 18, 160, 172, 18), rect(80, 34, 140, 134, 6));
/**
 * Four L-shaped marks with arms of 12 span 92 to 208 by 50 to 152. Their middle, (150, 101), is
 * also that of the card and of the yellow scan line.
 */
const cornerMarks = union(
  polyline(
    [
      [92, 62],
      [92, 50],
      [104, 50],
    ],
    4,
  ),
  polyline(
    [
      [196, 50],
      [208, 50],
      [208, 62],
    ],
    4,
  ),
  polyline(
    [
      [92, 140],
      [92, 152],
      [104, 152],
    ],
    4,
  ),
  polyline(
    [
      [196, 152],
      [208, 152],
      [208, 140],
    ],
    4,
  ),
);

// The opening's rectangle appears here twice and once in the phone's outline; the three must
// change together. The card is 150 wide and the opening 140, so 5 units are trimmed at each side.
picture('RegistrationStep2', [
  [circle(150, 100, 92), rgba('#F4F4F1')],
  [rect(80, 34, 140, 134, 6), rgba('#282824')],
  ...idCard(75, 54).map(([shape, colour]) => [intersect(shape, rect(80, 34, 140, 134, 6)), colour]),
  [segment(84, 101, 216, 101, 2.5), rgba('#FFF209', 0.9)],
  [cornerMarks, PAPER],
  [phone, INK],
  [ring(150, 26, 3.5, 2), rgba('#595959')],
  [segment(136, 180, 164, 180, 4), rgba('#595959')],
  ...checkBadge(236, 44),
]);

/**
 * Shapes may run past the canvas; this outline cuts them and leaves the rounded corners unpainted.
 */
const frame = rect(0, 0, 300, 200, 16);
const inFrame = (layers) => layers.map(([shape, colour]) => [intersect(shape, frame), colour]);
/**
 * The two tiers overlap because the lower tip, at 0.62 of the height, is above the upper tier's
 * foot, at 0.38. For height 46 that is 28.5 against 17.5 above the base.
 */
const pine = (x, base, height) => [
  [rect(x - 2, base - 8, 4, 10), rgba('#5A4632')],
  [
    union(
      polygon([
        [x - height * 0.28, base - 6],
        [x, base - height * 0.62],
        [x + height * 0.28, base - 6],
      ]),
      polygon([
        [x - height * 0.22, base - height * 0.38],
        [x, base - height],
        [x + height * 0.22, base - height * 0.38],
      ]),
    ),
    rgba('#2E7D3A'),
  ],
];
/**
 * The roof starts one unit below the top of the wall, so no gap shows between them.
 */
const house = (x, base) => [
  [rect(x, base - 22, 30, 22), PAPER],
  [
    polygon([
      [x - 4, base - 21],
      [x + 15, base - 36],
      [x + 34, base - 21],
    ]),
    rgba('#FC6969'),
  ],
  [rect(x + 11, base - 13, 8, 13, 1), rgba('#282824')],
  [rect(x + 22, base - 18, 5, 5), PALE_BLUE],
];

/**
 * The peaks at (60, 72) and (164, 60) are repeated in the snowLine calls, so moving a peak means
 * moving its snow.
 */
const mountains = polygon([
  [-10, 150],
  [60, 72],
  [112, 120],
  [164, 60],
  [250, 134],
  [310, 96],
  [310, 200],
  [-10, 200],
]);
// A jagged snow edge a little below a peak; the mountain outline trims it.
const snowLine = (x, y) =>
  polygon([
    [x - 30, y - 5],
    [x + 30, y - 5],
    [x + 30, y + 14],
    [x + 8, y + 9],
    [x, y + 16],
    [x - 8, y + 10],
    [x - 30, y + 18],
  ]);

// A shape answers whether a point is inside it, so the constant true fills the whole frame with
// sky. The hill's top is at 212 - 78 = 134, hiding the feet of the mountains.
picture(
  'SignInSplash',
  inFrame([
    [() => true, PALE_BLUE],
    [circle(222, 52, 22), YELLOW],
    [union(ellipse(70, 46, 26, 9), ellipse(86, 40, 16, 10), ellipse(56, 42, 12, 7)), PAPER],
    [union(ellipse(172, 28, 18, 6), ellipse(182, 24, 10, 6)), PAPER],
    [mountains, rgba('#9CCFA4')],
    [intersect(mountains, union(snowLine(60, 72), snowLine(164, 60))), PAPER],
    [ellipse(150, 212, 210, 78), rgba('#75D77F')],
    [ellipse(232, 176, 70, 14), BLUE],
    ...pine(34, 150, 46),
    ...pine(52, 156, 34),
    ...pine(274, 146, 40),
    ...house(112, 164),
    [
      union(
        segment(190, 64, 196, 60, 2),
        segment(196, 60, 202, 64, 2),
        segment(204, 70, 209, 67, 2),
        segment(209, 67, 214, 70, 2),
      ),
      INK,
    ],
  ]),
);
