import { encodePng, type Rgb } from '../png';

/**
 * The stand-in's pictures, drawn rather than photographed: camper vans of three builds in a
 * handful of colours, and one neutral avatar for people. Each drawing is made once and kept.
 */

const WIDTH = 360;
const HEIGHT = 240;

const SKY: Rgb = [222, 236, 240];
const ROAD: Rgb = [176, 182, 186];
const GLASS: Rgb = [170, 206, 222];
const TYRE: Rgb = [48, 52, 56];
const HUB: Rgb = [196, 200, 204];
const STRIPE: Rgb = [250, 250, 246];

/** The body colours: teal, brick, sky blue, sand and moss. */
const COLOURS: readonly Rgb[] = [
  [38, 128, 120],
  [204, 84, 60],
  [70, 126, 186],
  [212, 168, 78],
  [96, 146, 84],
];

/** Van: a plain box with a sloping bonnet; alcove: a bed over the cab; bus: a raised roof. */
export const BUILDS = ['van', 'alcove', 'bus'] as const;
export type Build = (typeof BUILDS)[number];

const shade = ([red, green, blue]: Rgb, by: number): Rgb => [
  Math.max(0, Math.min(255, red + by)),
  Math.max(0, Math.min(255, green + by)),
  Math.max(0, Math.min(255, blue + by)),
];

const inBox = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x < right && y >= top && y < bottom;

const inCircle = (x: number, y: number, cx: number, cy: number, radius: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

/** The body's outline: a box from the rear to the cab, whose front corner slopes down. */
function inBody(x: number, y: number): boolean {
  if (!inBox(x, y, 44, 92, 318, 192)) return false;
  // The bonnet: above the slope from the windscreen's foot to the roof line.
  const slope = 92 + ((x - 262) * 58) / 56;
  return x < 262 || y >= slope;
}

function inRoof(x: number, y: number, build: Build): boolean {
  if (build === 'alcove') return inBox(x, y, 60, 60, 300, 96) && !(x > 270 && y < 60 + (x - 270));
  if (build === 'bus') return inBox(x, y, 70, 70, 240, 94) && y >= 70 + Math.abs(x - 155) / 12;
  return false;
}

const WHEELS = [
  [100, 192],
  [262, 192],
] as const;

function camperColourAt(x: number, y: number, build: Build, body: Rgb): Rgb {
  for (const [cx, cy] of WHEELS) {
    if (inCircle(x, y, cx, cy, 9)) return HUB;
    if (inCircle(x, y, cx, cy, 23)) return TYRE;
  }
  if (inRoof(x, y, build)) return shade(body, build === 'bus' ? 60 : 24);
  if (inBody(x, y)) {
    // The windscreen, along the slope, and the side windows.
    if (x >= 266 && y >= 100 && y < 136 && y >= 92 + ((x - 262) * 58) / 56 + 6) return GLASS;
    if (inBox(x, y, 70, 108, 130, 140) || inBox(x, y, 150, 108, 196, 140)) return GLASS;
    if (inBox(x, y, 212, 106, 250, 176)) return shade(body, -28);
    if (inBox(x, y, 44, 158, 318, 166)) return STRIPE;
    return body;
  }
  return y >= 200 ? ROAD : SKY;
}

function drawCamper(build: Build, body: Rgb): Buffer {
  return encodePng(WIDTH, HEIGHT, (x, y) => camperColourAt(x, y, build, body));
}

const AVATAR_SIDE = 160;
const AVATAR_GROUND: Rgb = [214, 222, 228];
const AVATAR_FIGURE: Rgb = [146, 160, 172];

/** A head and shoulders in grey on a pale ground, the picture of anyone without a photo. */
function drawAvatar(): Buffer {
  return encodePng(AVATAR_SIDE, AVATAR_SIDE, (x, y) =>
    inCircle(x, y, 80, 62, 30) || (y >= 104 && inCircle(x, y, 80, 172, 64))
      ? AVATAR_FIGURE
      : AVATAR_GROUND,
  );
}

const drawn = new Map<string, Buffer>();
const once = (key: string, draw: () => Buffer): Buffer => {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
};

/**
 * A camper's picture as PNG bytes: the camper's number picks its colour, the picture's place
 * among its pictures the build, so the pictures of one camper differ and neighbours too.
 */
export function camperDrawing(camperId: number, place: number): Buffer {
  const build = BUILDS[Math.abs(place) % BUILDS.length];
  const colour = Math.abs(camperId + place) % COLOURS.length;
  return once(`${build}:${colour}`, () => drawCamper(build, COLOURS[colour]));
}

export const avatarDrawing = (): Buffer => once('avatar', drawAvatar);
