/*
 * Answers two kinds of map request without keeping anything between them: static pictures, drawn
 * pixel by pixel, and geocoding, answered from a fixed list of places. Both routes check the token
 * before anything else. A picture's path is parsed into centre, size and pin, its size is checked,
 * and only then is it drawn. A geocoding text is taken as a coordinate pair or as words to match,
 * and the places found are turned into GeoJSON features.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { places, type SeedPlace } from '../fixtures/places';
import { encodePng, type Rgb } from '../png';

/**
 * The map service under /map-service, as the web build reaches it without a setting: static map
 * pictures and forward and reverse geocoding, in the published answer formats, with the build's
 * default public token. The pictures are drawn here: a street grid with the requested pin.
 */
export const MAP_TOKEN = 'pk.stand-in-map-token';
const PREFIX = '/map-service';
/** The service's own limit for one side of a static picture, in pixels. */
const MAX_SIDE = 1280;
/**
 * Caps both kinds of search, by distance and by words.
 */
const RESULT_LIMIT = 5;

const LAND: Rgb = [0xe9, 0xef, 0xe2];
const STREET: Rgb = [0xff, 0xff, 0xff];
const PIN_RING: Rgb = [0xff, 0xff, 0xff];

/**
 * On true the 401 has already been sent, so the caller must return the reply at once and send
 * nothing more.
 */
function tokenRefused(request: FastifyRequest, reply: FastifyReply) {
  const { access_token: token } = request.query as { access_token?: string };
  if (token === MAP_TOKEN) return false;
  reply.code(401).send({ message: 'Not Authorized - Invalid Token' });
  return true;
}

/**
 * Needs six hex digits, which the path pattern ensures: "df583c" becomes 223, 88, 60.
 */
const hexColour = (hex: string): Rgb => [
  parseInt(hex.slice(0, 2), 16),
  parseInt(hex.slice(2, 4), 16),
  parseInt(hex.slice(4, 6), 16),
];

/** "pin-l-circle-stroked+df583c(7.85,47.99)/7.85,47.99,12,0/300x200@2x" read into its parts. */
function staticRequest(path: string) {
  // The pin is optional, while the centre, a zoom and the size are required. The zoom and the
  // numbers after it are matched without being captured, as the drawing does not use them.
  const match =
    /^(?:pin-[sl](?:-[a-z0-9-]+)?\+([0-9a-f]{6})\((-?[\d.]+),(-?[\d.]+)\)\/)?(-?[\d.]+),(-?[\d.]+),[\d.]+(?:,[\d.]+){0,2}\/(\d+)x(\d+)(@2x)?$/i.exec(
      path,
    );
  if (!match) return undefined;
  const [, pinColour, , , longitude, latitude, width, height, retina] = match;
  // "300x200@2x" yields 600 by 400 pixels with scale 2; the route divides by the scale again to
  // check the size asked for.
  const scale = retina ? 2 : 1;
  return {
    pin: pinColour ? hexColour(pinColour) : undefined,
    centre: [Number(longitude), Number(latitude)] as const,
    width: Number(width) * scale,
    height: Number(height) * scale,
    scale,
  };
}

function drawMap({
  pin,
  centre,
  width,
  height,
  scale,
}: NonNullable<ReturnType<typeof staticRequest>>) {
  // The grid shifts with the centre, so two places do not look the same.
  const shiftX = Math.round(Math.abs(centre[0]) * 1000) % 64;
  // A latitude of 47.99 gives 47990 % 64, a shift of 54 pixels. Without Math.abs, southern
  // latitudes would give negative remainders.
  const shiftY = Math.round(Math.abs(centre[1]) * 1000) % 64;
  const pinRadius = 9 * scale;
  const ringRadius = 12 * scale;
  // The first match decides the colour, so the pin covers its ring and both cover the streets. The
  // ring shows only between 9 and 12 pixels from the middle, times the scale.
  return encodePng(width, height, (x, y) => {
    const distance = Math.hypot(x - width / 2, y - height / 2);
    if (pin && distance <= pinRadius) return pin;
    if (pin && distance <= ringRadius) return PIN_RING;
    const onStreet =
      (x + shiftX) % (64 * scale) < 5 * scale || (y + shiftY) % (48 * scale) < 5 * scale;
    return onStreet ? STREET : LAND;
  });
}

/**
 * The place type is the part of the id before its first dot, so ids in the place list must begin
 * with it.
 */
function feature(place: SeedPlace) {
  return {
    id: place.id,
    type: 'Feature',
    place_type: [place.id.split('.')[0]],
    relevance: 1,
    text: place.text,
    ...(place.address ? { address: place.address } : {}),
    place_name: place.placeName,
    center: place.center,
    geometry: { type: 'Point', coordinates: place.center },
    context: place.context,
  };
}

const COORDINATES = /^(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)$/;
/**
 * Drops case and accents, so "Zürich" and "zurich" match once both are folded; "ß" stays as it is.
 */
const fold = (text: string) =>
  text.toLocaleLowerCase('de').normalize('NFKD').replace(/\p{M}/gu, '');

/** The places a search text finds; a "longitude,latitude" text finds the nearest places first. */
function search(text: string): SeedPlace[] {
  const point = COORDINATES.exec(text);
  if (point) {
    const [longitude, latitude] = [Number(point[1]), Number(point[2])];
    // Sorts a copy, because sort works in place and would reorder the shared list for later
    // searches.
    return [...places]
      .sort(
        (a, b) =>
          Math.hypot(a.center[0] - longitude, a.center[1] - latitude) -
          Math.hypot(b.center[0] - longitude, b.center[1] - latitude),
      )
      .slice(0, RESULT_LIMIT);
  }
  const words = fold(text)
    .split(/[\s,]+/)
    .filter(Boolean);
  // With no words, every() would hold for each place and an empty search would find them all.
  if (words.length === 0) return [];
  return places
    .filter((place) => words.every((word) => fold(place.placeName).includes(word)))
    .slice(0, RESULT_LIMIT);
}

export async function mapServiceRoutes(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>(
    `${PREFIX}/styles/v1/mapbox/streets-v9/static/*`,
    async (request, reply) => {
      if (tokenRefused(request, reply)) return reply;
      const picture = staticRequest(decodeURIComponent(request.params['*']));
      if (!picture) return reply.code(422).send({ message: 'Invalid static map request' });
      // The limit applies to the size before doubling, so 1280x1280@2x passes and is drawn at 2560
      // pixels a side.
      const [width, height] = [picture.width / picture.scale, picture.height / picture.scale];
      if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
        return reply.code(422).send({ message: 'Width and height must be between 1 and 1280' });
      }
      return reply.type('image/png').send(drawMap(picture));
    },
  );

  app.get<{ Params: { query: string } }>(
    `${PREFIX}/geocoding/v5/mapbox.places/:query`,
    async (request, reply) => {
      if (tokenRefused(request, reply)) return reply;
      const { query } = request.params;
      if (!query.endsWith('.json')) return reply.code(404).send({ message: 'Not Found' });
      // The ending is cut off first, or ".json" would become part of the last search word and
      // spoil the coordinate match.
      const text = query.slice(0, -'.json'.length);
      return {
        type: 'FeatureCollection',
        query: fold(text)
          .split(/[\s,]+/)
          .filter(Boolean),
        features: search(text).map(feature),
        attribution: 'Stand-in map data',
      };
    },
  );
}
