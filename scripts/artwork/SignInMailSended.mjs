// The mail-sent screen's loop: an envelope floating on a dark disc, its yellow badge pulsing.
import {
  animated,
  composition,
  ellipse,
  fill,
  group,
  path,
  rect,
  stroke,
  writeAnimation,
} from './lottie.mjs';

const WHITE = '#FFFFFF';
const YELLOW = '#FFF209';
const DISC = '#1A1A1A';
const FRAMES = 90;

/**
 * The pulse is over by frame 36 and the badge rests until 90. Its position is relative to the
 * envelope, so it floats along.
 */
const badge = group('badge', [ellipse(36), fill(YELLOW)], {
  position: [80, -54],
  scale: animated([
    [0, [100, 100]],
    [18, [125, 125]],
    [36, [100, 100]],
    [FRAMES, [100, 100]],
  ]),
});
const flap = group('flap', [
  path([
    [-80, -52],
    [0, 10],
    [80, -52],
  ]),
  stroke(WHITE, 7),
]);
const body = group('body', [rect(160, 104, 10), stroke(WHITE, 7), fill(DISC)]);

/**
 * Items inside a group are listed front first, so the badge covers the flap and the flap the body.
 * `composition` below takes its groups the other way round, back first.
 */
const envelope = group('envelope', [badge, flap, body], {
  position: animated([
    [0, [0, 6]],
    [FRAMES / 2, [0, -8]],
    [FRAMES, [0, 6]],
  ]),
});

const disc = group('disc', [ellipse(250), fill(DISC)]);

writeAnimation(
  '../../app/screens/SignInMailSended/assets/mailSent.json',
  composition({ name: 'Mail sent', size: 300, frames: FRAMES, groups: [disc, envelope] }),
);
