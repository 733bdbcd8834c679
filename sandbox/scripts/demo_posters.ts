/*
 * Draws two flat pictures, a tall poster and a wide three-step diagram, by handing a list of
 * painters to `draw`. Positions are fractions of the picture, so lengths meant to look equal
 * across and down must be converted through width and height. The lists run from front to back:
 * lettering precedes the shape it sits on, and the sky comes last. Layout and wording live in the
 * exported constants, which the drawing functions read.
 */
import type { RgbaImage } from '../png_encoder';
import { disc, draw, polygon, rect, sky, strokes, type Painter, type Rgb } from './painters';
import { text } from './stroke_font';

const white: Rgb = [255, 255, 255];
const green: Rgb = [6, 199, 146];
const deepGreen: Rgb = [4, 150, 110];
const orange: Rgb = [255, 141, 23];

/** A box with round corners; `radius` in parts of the picture's width. */
function roundedBox(left: number, top: number, right: number, bottom: number, radius: number, colour: Rgb) {
  // The size comes in a second call because the corners depend on the picture's proportions.
  return (width: number, height: number): Painter[] => {
    // The same radius as a fraction of the height, which keeps corners round: 0.04 on a 375 by 737
    // picture becomes about 0.02 down.
    const down = (radius * width) / height;
    return [
      rect(left + radius, top, right - radius, bottom, colour),
      rect(left, top + down, right, bottom - down, colour),
      ...[
        [left + radius, top + down],
        [right - radius, top + down],
        [left + radius, bottom - down],
        [right - radius, bottom - down],
      ].map(([x, y]) => disc(x, y, radius, colour)),
    ];
  };
}

/**
 * The integrity poster of "举报": its title, a shield with the slogan on a white card, and the button
 * "我要举报" on the band the page lays its tap area over (the right half, 1400 to 1550 of 2947 units).
 */
export const integrityPoster = {
  width: 375,
  height: 737,
  buttonBand: { left: 0.55, right: 0.95, top: 1410 / 2947, bottom: 1540 / 2947 },
  title: '廉政举报',
  slogan: ['阳光合作', '廉洁从业'],
  button: '我要举报',
};

export function drawIntegrityPoster(): RgbaImage {
  const { width, height, buttonBand: band } = integrityPoster;
  // About 0.5005 of the height; the button's text and the chevrons both centre on it, so they
  // follow the band if it moves.
  const bandMiddle = (band.top + band.bottom) / 2;
  const buttonSize = 0.05;
  // Three arrowheads pointing right at the button; the last tip is at 0.47, short of the band's
  // left edge at 0.55.
  const chevrons = [0.3, 0.37, 0.44].flatMap((x) =>
    strokes(
      [
        [x, bandMiddle - 0.011],
        [x + 0.03, bandMiddle],
        [x, bandMiddle + 0.011],
      ],
      0.014,
      white,
    ),
  );
  // Each pair is a building's left edge and roof; all are 0.1 wide and reach the bottom edge.
  const skyline = [
    [0.04, 0.8],
    [0.14, 0.74],
    [0.26, 0.84],
    [0.36, 0.7],
    [0.5, 0.78],
    [0.62, 0.68],
    [0.76, 0.8],
    [0.86, 0.75],
  ].map(([left, top]) => rect(left, top, left + 0.1, 1, [120, 200, 150]));
  // Order matters: the tick must precede the shield, the shield the card, and the button's text
  // its box, or the larger shape would hide the smaller.
  return draw(
    width,
    height,
    [
      text(integrityPoster.title, { centre: 0.5, top: 0.045, size: 0.15, colour: white }),
      ...integrityPoster.slogan.map((line, index) =>
        text(line, { centre: 0.665, top: 0.235 + index * 0.07, size: 0.075, colour: deepGreen }),
      ),
      ...strokes(
        [
          [0.245, 0.286],
          [0.285, 0.318],
          [0.355, 0.255],
        ],
        0.03,
        white,
      ),
      polygon(
        [
          [0.19, 0.215],
          [0.3, 0.198],
          [0.41, 0.215],
          [0.41, 0.29],
          [0.3, 0.372],
          [0.19, 0.29],
        ],
        green,
      ),
      ...roundedBox(0.08, 0.18, 0.92, 0.41, 0.04, white)(width, height),
      text(integrityPoster.button, {
        centre: (band.left + band.right) / 2,
        top: bandMiddle - (buttonSize * width) / 2 / height,
        size: buttonSize,
        colour: white,
        weight: 0.11,
      }),
      ...roundedBox(band.left, band.top, band.right, band.bottom, 0.04, orange)(width, height),
      ...chevrons,
      ...skyline,
      sky([70, 190, 130], [99, 183, 120]),
    ],
    3,
  );
}

/** The bidding rules' flow: three steps, each named in its circle, joined left to right. */
export const biddingFlow = {
  width: 600,
  height: 180,
  centres: [0.17, 0.5, 0.83],
  steps: ['出价', '比价', '中标'],
  radius: 0.33,
};

export function drawBiddingFlow(): RgbaImage {
  const { width, height, centres, steps, radius } = biddingFlow;
  // Thirty pixels as a fraction of the width, 0.05.
  const size = 30 / width;
  // Distance from a circle's centre to where a link starts or ends: the radius is taken from the
  // height, so (0.33 * 180 + 10) / 600 is about 0.116, leaving ten pixels clear.
  const gap = (radius * height + 10) / width;
  const link: Rgb = [160, 222, 200];
  return draw(
    width,
    height,
    [
      ...steps.map((step, index) =>
        text(step, {
          centre: centres[index],
          top: 0.5 - (size * width) / 2 / height,
          size,
          colour: white,
          weight: 0.11,
        }),
      ),
      ...centres.map((centre, index) => disc(centre, 0.5, radius, index === 2 ? orange : green)),
      ...centres.slice(1).flatMap((centre, index) => {
        // `slice(1)` shifts the indexes, so `centres[index]` is the circle before `centre`; the
        // first link runs from about 0.286 to 0.384.
        const from = centres[index] + gap;
        const to = centre - gap;
        // The shaft stops 0.01 short of the tip, inside the arrowhead, so its end does not blunt
        // the point.
        return [
          polygon(
            [
              [to - 0.02, 0.42],
              [to, 0.5],
              [to - 0.02, 0.58],
            ],
            link,
          ),
          ...strokes(
            [
              [from, 0.5],
              [to - 0.01, 0.5],
            ],
            0.008,
            link,
          ),
        ];
      }),
      sky([246, 250, 248], [246, 250, 248]),
    ],
    3,
  );
}
