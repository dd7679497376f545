// The glyphs of the "velmora-icons" font: name, code point and drawing on the 1024-unit grid.
// Code points are part of the app's contract with the font file; never renumber a glyph.
import {
  arcBand,
  arcPoints,
  checkMark,
  circle,
  crossMark,
  ellipse,
  fill,
  hole,
  mirror,
  polygon,
  rect,
  ring,
  rotate,
  roundFrame,
  roundRect,
  stroke,
  transform,
} from './geometry.mjs';

/**
 * The flat side stands at x1 and the tip lies at x2, halfway down: (256, 128, 896, 896) puts the
 * tip at (896, 512).
 */
const triangleRight = (x1, y1, x2, y2) =>
  polygon([
    [x1, y1],
    [x2, (y1 + y2) / 2],
    [x1, y2],
  ]);

/**
 * Scales about (512, 560), so a smaller heart nests inside a larger one. At scale 1 the lobe arcs
 * meet near (512, 300), since 210 × cos 22.4° is about 194, the distance from each lobe centre to
 * x = 512. Changing the radius or the centres means working out 337.6 and 202.4 again.
 */
function heart(scale) {
  const at = ([x, y]) => [512 + (x - 512) * scale, 560 + (y - 560) * scale];
  const r = 210 * scale;
  const [lx, ly] = at([318, 380]);
  const [rx, ry] = at([706, 380]);
  return fill([
    at([512, 880]),
    // The lobes meet in the dip at the top centre.
    ...arcPoints(lx, ly, r, r, 135, 337.6),
    ...arcPoints(rx, ry, r, r, 202.4, 405),
  ]);
}

function eighthNote(dx = 0, dy = 0, scale = 1) {
  // The tilted head reaches x ≈ 536, just short of the stem at 540. If the two overlapped as holes
  // in a disc, the winding there would be 1 - 1 - 1 = -1, which is not zero and so would be
  // filled.
  return transform(
    [
      // Head and stem do not overlap, so the note can also be cut out as a hole.
      rotate(ellipse(400, 730, 140, 104), -20, [400, 730]),
      polygon([
        [540, 190],
        [604, 190],
        [800, 330],
        [800, 440],
        [604, 320],
        [604, 720],
        [540, 720],
      ]),
    ],
    { scale, dx, dy },
  );
}

function digitFive(x, y, size, width) {
  // A "5" drawn as one stroke: top bar, down the left, then round the belly.
  const w = size * 0.62;
  // These points are the centre line of the pen, so the ink reaches half the width beyond them.
  // With size 280 at (430, 400), the bar is about 174 wide, the waist lies at y ≈ 529 and the base
  // at 680.
  return stroke(
    [
      [x + w, y],
      [x, y],
      [x, y + size * 0.46],
      [x + w * 0.7, y + size * 0.46],
      [x + w, y + size * 0.6],
      [x + w, y + size * 0.86],
      [x + w * 0.7, y + size],
      [x - size * 0.04, y + size],
    ],
    width,
  );
}

/**
 * The band sweeps 275°, leaving its gap at the upper left, where the arrowhead covers the 215°
 * end. Keep the order band, arrow, digit: forwardFiveSeconds picks the first two by position.
 */
function rewindFiveSeconds() {
  return [
    arcBand(512, 540, 400, 336, -60, 215),
    polygon([
      [150, 250],
      [330, 320],
      [170, 450],
    ]),
    digitFive(430, 400, 280, 52),
  ];
}

function speakerCone() {
  return polygon([
    [128, 384],
    [288, 384],
    [512, 176],
    [512, 848],
    [288, 640],
    [128, 640],
  ]);
}

/**
 * A tooth spans y 96 to 276 and the disc starts at y 212, so each tooth is rooted 64 units deep.
 * Teeth end 236 units from the centre, clear of the hole of radius 128, which therefore cuts
 * through the disc alone.
 */
function gear() {
  const teeth = Array.from({ length: 8 }, (_, i) => rotate(rect(446, 96, 132, 180), i * 45));
  return [circle(512, 512, 300), ...teeth, hole(circle(512, 512, 128))];
}

function sheet() {
  return roundRect(208, 112, 608, 800, 64);
}

/**
 * Returned as filled bars, so callers can draw them on an empty frame or turn each into a hole in
 * a solid sheet.
 */
function sheetLines() {
  return [rect(320, 288, 384, 56), rect(320, 448, 384, 56), rect(320, 608, 240, 56)];
}

/** Glyphs at the code points the app's screens ask for by name. */
export const glyphs = [
  { name: 'mic', code: 0xe900, contours: () => micContours() },
  {
    name: 'courses-active',
    code: 0xe901,
    contours: () => [roundRect(160, 128, 704, 768, 72), ...sheetLines().map(hole)],
  },
  {
    name: 'courses',
    code: 0xe902,
    contours: () => [...roundFrame(160, 128, 704, 768, 72, 64), ...sheetLines()],
  },
  { name: 'circle-1pt-outline', code: 0xe903, contours: () => ring(512, 512, 448, 32) },
  { name: 'circle-2pt-outline', code: 0xe904, contours: () => ring(512, 512, 448, 64) },
  {
    name: 'notes-active',
    code: 0xe905,
    // All parts are filled, so heads, stems and beam may overlap freely. Each head is centred on
    // the foot of its stem, at y 760 and 680.
    contours: () => [
      rotate(ellipse(300, 760, 130, 96), -20, [300, 760]),
      rotate(ellipse(700, 680, 130, 96), -20, [700, 680]),
      rect(370, 220, 60, 540),
      rect(770, 140, 60, 540),
      polygon([
        [370, 220],
        [830, 140],
        [830, 260],
        [370, 340],
      ]),
    ],
  },
  { name: 'notes', code: 0xe906, contours: () => eighthNote() },
  { name: 'heart-active', code: 0xe907, contours: () => [heart(1)] },
  { name: 'heart', code: 0xe908, contours: () => [heart(1), hole(heart(0.74))] },
  {
    name: 'velmora',
    code: 0xe909,
    contours: () => [
      polygon([
        [128, 192],
        [288, 192],
        [512, 704],
        [736, 192],
        [896, 192],
        [592, 864],
        [432, 864],
      ]),
    ],
  },
  { name: 'check-thin', code: 0xe90a, contours: () => [checkMark(40)] },
  { name: 'cross-thin', code: 0xe90b, contours: () => [crossMark(40, 400)] },
  {
    name: 'midi',
    code: 0xe90d,
    contours: () => [
      ...ring(512, 512, 448, 64),
      ...[180, 225, 270, 315, 360].map((deg) => {
        // With equal start and end angles every returned point is the same, so the first is
        // enough. At 270° it is (512, 262), and the dot is drawn 60 lower, at y 322.
        const [x, y] = arcPoints(512, 512, 250, 250, deg, deg)[0];
        return circle(x, y + 60, 52);
      }),
      rect(462, 760, 100, 96),
    ],
  },
  { name: 'circle-filled', code: 0xe90e, contours: () => [circle(512, 512, 448)] },
  {
    name: 'exit',
    code: 0xe90f,
    // The frame is one contour, open on the right from y 304 to 720, where the arrow passes out.
    // The shaft runs 32 units into the arrowhead so that no seam shows.
    contours: () => [
      fill([
        [576, 128],
        [128, 128],
        [128, 896],
        [576, 896],
        [576, 720],
        [496, 720],
        [496, 816],
        [208, 816],
        [208, 208],
        [496, 208],
        [496, 304],
        [576, 304],
      ]),
      rect(352, 472, 400, 80),
      polygon([
        [720, 320],
        [912, 512],
        [720, 704],
      ]),
    ],
  },
  { name: 'speaker-disabled', code: 0xe917, contours: () => [speakerCone(), crossMark(64, 150, [760, 512])] },
  {
    name: 'speaker',
    code: 0xe918,
    // Both waves are centred on the middle of the cone's wide edge, with a gap of 96 between
    // radius 200 and radius 296.
    contours: () => [
      speakerCone(),
      arcBand(512, 512, 200, 136, -50, 50),
      arcBand(512, 512, 360, 296, -55, 55),
    ],
  },
  {
    name: 'rewind',
    code: 0xe919,
    // Mirroring maps x to 1024 - x, so the tips at 512 and 896 move to 512 and 128 and point left.
    contours: () => [...mirror([triangleRight(128, 224, 512, 800), triangleRight(512, 224, 896, 800)])],
  },
  {
    name: 'google',
    code: 0xe91e,
    contours: () => [arcBand(512, 512, 416, 272, 0, 315), rect(512, 440, 404, 144)],
  },
  {
    name: 'apple',
    code: 0xe922,
    contours: () => [
      ellipse(400, 600, 272, 320),
      ellipse(624, 600, 272, 320),
      rotate(ellipse(600, 190, 64, 128), 40, [600, 190]),
    ],
  },

  // Glyphs without a fixed code point take the free places from U+E910 on.
  { name: 'settings', code: 0xe910, contours: () => gear() },
  { name: 'cross', code: 0xe911, contours: () => [crossMark(96, 400)] },
  {
    name: 'lock',
    code: 0xe912,
    // The shackle's radii 256 and 176 put its legs at x 256 to 336 and 688 to 768, exactly where
    // the two bars continue them into the body. The keyhole arc runs over the top from 120° to
    // 60°, ending at x 480 and 544, so the slot below has upright sides.
    contours: () => [
      arcBand(512, 384, 256, 176, 180, 360),
      rect(256, 384, 80, 100),
      rect(688, 384, 80, 100),
      roundRect(176, 464, 672, 464, 64),
      hole(fill([...arcPoints(512, 640, 64, 64, 120, 420), [544, 800], [480, 800]])),
    ],
  },
  {
    name: 'mail',
    code: 0xe913,
    contours: () => [
      ...roundFrame(96, 208, 832, 608, 64, 64),
      stroke(
        [
          [168, 288],
          [512, 560],
          [856, 288],
        ],
        64,
      ),
    ],
  },
  {
    name: 'persona',
    code: 0xe914,
    // The arc closes along y 928 into a half disc. Its top at y 544 leaves 24 units below the
    // head, which ends at 520.
    contours: () => [circle(512, 320, 200), fill(arcPoints(512, 928, 384, 384, 180, 360))],
  },
  {
    name: 'facebook',
    code: 0xe915,
    // The curve's radii 272 and 128 about x 656 match the stem (x 384 to 528) and the top bar (y
    // 80 to 224), so the three join without a step.
    contours: () => [
      rect(384, 352, 144, 576),
      arcBand(656, 352, 272, 128, 180, 270),
      rect(656, 80, 160, 144),
      rect(256, 448, 448, 128),
    ],
  },
  {
    name: 'wechat',
    code: 0xe916,
    // The second bubble starts at y 472, below the eyes, which end at 384. If it covered an eye,
    // the winding would be 1 - 1 + 1 = 1 and the eye would fill up again.
    contours: () => [
      ellipse(400, 400, 336, 272),
      polygon([
        [192, 560],
        [288, 640],
        [150, 720],
      ]),
      hole(circle(288, 340, 44)),
      hole(circle(512, 340, 44)),
      ellipse(676, 680, 256, 208),
      polygon([
        [800, 830],
        [900, 930],
        [700, 870],
      ]),
    ],
  },
  {
    name: 'arrow-right',
    code: 0xe91a,
    contours: () => [
      stroke(
        [
          [352, 160],
          [704, 512],
          [352, 864],
        ],
        112,
      ),
    ],
  },
  { name: 'play', code: 0xe91b, contours: () => [triangleRight(256, 128, 896, 896)] },
  {
    name: 'pause',
    code: 0xe91c,
    contours: () => [roundRect(224, 160, 208, 704, 40), roundRect(592, 160, 208, 704, 40)],
  },
  {
    name: 'play-previous',
    code: 0xe91d,
    // The mirror image of play-next, with the same numbers written out again, so a change to one
    // belongs in the other.
    contours: () => mirror([triangleRight(192, 192, 736, 832), rect(736, 192, 96, 640)]),
  },
  {
    name: 'play-next',
    code: 0xe91f,
    contours: () => [triangleRight(192, 192, 736, 832), rect(736, 192, 96, 640)],
  },
  { name: 'rewind5sec', code: 0xe920, contours: () => rewindFiveSeconds() },
  { name: 'forward5sec', code: 0xe921, contours: () => forwardFiveSeconds() },
  { name: 'CheckRound', code: 0xe923, contours: () => [circle(512, 512, 448), hole(checkMark(96, 0.72))] },
  { name: 'check', code: 0xe924, contours: () => [checkMark(112)] },
  {
    name: 'Lesson',
    code: 0xe925,
    contours: () => [
      polygon([
        [96, 224],
        [480, 288],
        [480, 864],
        [96, 800],
      ]),
      polygon([
        [928, 224],
        [928, 800],
        [544, 864],
        [544, 288],
      ]),
    ],
  },
  {
    name: 'LessonListView',
    code: 0xe926,
    // The bar is 96 high beside a tile of 128, so an offset of 16 centres it on the tile.
    contours: () =>
      [192, 448, 704].flatMap((y) => [roundRect(128, y, 128, 128, 24), roundRect(320, y + 16, 576, 96, 24)]),
  },
  {
    name: 'LessonSlideView',
    code: 0xe927,
    contours: () => [
      roundRect(224, 192, 576, 640, 48),
      roundRect(64, 288, 112, 448, 32),
      roundRect(848, 288, 112, 448, 32),
    ],
  },
  {
    name: 'BurgerLearnUnits',
    code: 0xe928,
    contours: () => [rect(128, 224, 768, 80), rect(128, 472, 768, 80), rect(128, 720, 768, 80)],
  },
  {
    name: 'Video',
    code: 0xe929,
    contours: () => [...roundFrame(96, 192, 832, 640, 80, 64), triangleRight(416, 368, 672, 656)],
  },
  {
    name: 'VideoActive',
    code: 0xe92a,
    contours: () => [roundRect(96, 192, 832, 640, 80), hole(triangleRight(416, 368, 672, 656))],
  },
  {
    name: 'TheoryExercise',
    code: 0xe92b,
    // The outer frame repeats the measurements of sheet(), which keeps the plain and active glyphs
    // the same size.
    contours: () => [...roundFrame(208, 112, 608, 800, 64, 64), ...sheetLines()],
  },
  {
    name: 'TheoryExerciseActive',
    code: 0xe92c,
    contours: () => [sheet(), ...sheetLines().map(hole)],
  },
  {
    name: 'Song',
    code: 0xe92d,
    contours: () => [...ring(512, 512, 448, 64), ...eighthNote(-60, -40, 0.62)],
  },
  {
    name: 'SongActive',
    code: 0xe92e,
    // hole takes a single contour, so the note's head and stem are each reversed on their own.
    contours: () => [circle(512, 512, 448), ...eighthNote(-60, -40, 0.62).map(hole)],
  },
];

/**
 * The corner radius 136 is half the width 272, which makes the capsule's ends round. Angles 0 to
 * 180 give the lower half of the cradle, whose outer edge ends at y 736, where the post begins.
 */
function micContours() {
  return [
    roundRect(376, 96, 272, 512, 136),
    arcBand(512, 448, 288, 224, 0, 180),
    rect(480, 736, 64, 128),
    roundRect(320, 848, 384, 64, 24),
  ];
}

function forwardFiveSeconds() {
  const [band, arrow] = rewindFiveSeconds();
  // Only the band and arrow are mirrored; the digit is drawn afresh because a mirrored 5 would
  // read backwards. Its arguments match those in rewindFiveSeconds.
  return [...mirror([band, arrow]), digitFive(430, 400, 280, 52)];
}
