/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * The Android manifest as the app's native part is generated from app.json and its plugins,
 * read through the toolchain's own introspection (offline, no native project written).
 */
interface XmlNode {
  /**
   * An element's attributes under their full names, such as `android:name`.
   */
  $?: Record<string, string>;
  /**
   * Child elements are arrays under their tag name, even for a single child; an element's own text
   * is under `_`.
   */
  [child: string]: unknown;
}

const root = path.resolve(__dirname, '..');

interface Introspected {
  manifest: XmlNode;
  colors: XmlNode;
  styles: XmlNode;
}

/**
 * Runs the Expo command synchronously and parses its standard output as JSON. A failing command
 * throws here, which fails `beforeAll` and with it the tests.
 */
function introspect(): Introspected {
  const output = execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  // Each result is a whole XML file whose one key is its root element; unwrapping it here lets the
  // lookups below start at the root's children.
  const { manifest, colors, styles } = JSON.parse(output)._internal.modResults.android;
  return { manifest: manifest.manifest, colors: colors.resources, styles: styles.resources };
}

/**
 * A missing node or tag gives an empty list, so lookups can be chained and an absent element shows
 * up as a failed expectation.
 */
const children = (node: XmlNode | undefined, name: string) => (node?.[name] ?? []) as XmlNode[];
/**
 * Adds the `android:` prefix. Names in the colour and style resources carry no prefix, so those
 * are read from `$` directly.
 */
const attribute = (node: XmlNode, name: string) => node.$?.[`android:${name}`];

let manifest: XmlNode;
let resources: Introspected;
// The command runs once for the whole file because it is slow; the minute replaces Jest's default
// of five seconds.
beforeAll(() => {
  resources = introspect();
  manifest = resources.manifest;
}, 60_000);

/**
 * A function, because `manifest` is still unset while the file loads.
 */
const application = () => children(manifest, 'application')[0];
const metaDataResource = (name: string) =>
  children(application(), 'meta-data').find((entry) => attribute(entry, 'name') === name)?.$?.[
    'android:resource'
  ];
const colour = (name: string) =>
  children(resources.colors, 'color').find((entry) => entry.$?.name === name)?._;

describe('the Android manifest', () => {
  it('keeps the stored records out of device backups', () => {
    expect(attribute(application(), 'allowBackup')).toBe('false');
  });

  // Without a query the system reports "cannot open" for these links from Android 11 on.
  it.each(['http', 'https', 'mailto', 'tel', 'market'])(
    'may ask the system which app opens a %s: link',
    (scheme) => {
      // The VIEW action and the scheme must be in the same intent: two intents holding one each
      // would not let the app see the link's handler. Only the first `queries` element is
      // searched, which is where `addLinkQueries` puts its intents.
      const views = children(children(manifest, 'queries')[0], 'intent').filter(
        (intent) =>
          children(intent, 'action').some(
            (action) => attribute(action, 'name') === 'android.intent.action.VIEW',
          ) && children(intent, 'data').some((data) => attribute(data, 'scheme') === scheme),
      );
      // Exactly one, so a scheme that was added twice fails as well as a missing one.
      expect(views).toHaveLength(1);
    },
  );

  it("is launched by links in the app's own scheme", () => {
    const filters = children(application(), 'activity').flatMap((activity) =>
      children(activity, 'intent-filter'),
    );
    const schemes = filters.flatMap((filter) =>
      children(filter, 'data').map((data) => attribute(data, 'scheme')),
    );
    expect(schemes).toContain('quellvan');
  });
});

describe('the pictures of the native part', () => {
  // Read while the tests are being declared, since the table of `it.each` below needs its values
  // before `beforeAll` has run.
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  // A plugin is listed either by name alone or as a pair of name and options; only the pair has
  // options to return, and otherwise the result is empty.
  const pluginOptions = (name: string) =>
    (appJson.plugins as unknown[]).find(
      (plugin): plugin is [string, Record<string, string>] =>
        Array.isArray(plugin) && plugin[0] === name,
    )?.[1] ?? {};

  it.each([
    ['the launcher icon', appJson.icon, 1024, false],
    ['the adaptive icon', appJson.android.adaptiveIcon.foregroundImage, 1024, true],
    ['the splash picture', pluginOptions('expo-splash-screen').image, 1024, true],
    ['the notification icon', pluginOptions('expo-notifications').icon, 96, true],
  ])('%s is a square picture of the app', (_name, file: string, side, transparent) => {
    const picture = readPng(path.join(root, file));
    // `hasAlpha` tells that the file has an alpha channel, not that some pixel is in fact
    // transparent.
    expect(picture).toMatchObject({ width: side, height: side, hasAlpha: transparent });
  });

  // Android draws the small icon from its alpha alone: any colour in it is lost, and a picture
  // without transparency becomes a white square.
  it('draws the notification icon as a white silhouette on a transparent ground', () => {
    const pixels = readPng(path.join(root, pluginOptions('expo-notifications').icon)).pixels();
    const drawn = pixels.filter(([, , , alpha]) => alpha > 0);
    // Of the 96 × 96 = 9216 pixels, 1844 to 7372 may be drawn. A blank picture (0) and a filled
    // square (1) both fall outside.
    expect(drawn.length / pixels.length).toBeGreaterThan(0.2);
    expect(drawn.length / pixels.length).toBeLessThan(0.8);
    // Nearly white passes, from 250 up in each channel. Comparing with an empty list makes a
    // failure print the offending pixels.
    expect(drawn.filter(([red, green, blue]) => red < 250 || green < 250 || blue < 250)).toEqual(
      [],
    );
  });

  it('gives local and pushed notifications the small icon, its colour and the large icon', () => {
    // Expo's notifications and Firebase's messaging each read their own entries, so both sets are
    // needed.
    for (const facility of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
      expect(metaDataResource(`${facility}.default_notification_icon`)).toBe(
        '@drawable/notification_icon',
      );
      expect(metaDataResource(`${facility}.default_notification_color`)).toBe(
        '@color/notification_icon_color',
      );
    }
    expect(metaDataResource('expo.modules.notifications.large_notification_icon')).toBe(
      '@drawable/notification_large_icon',
    );
    expect(colour('notification_icon_color')).toBe(pluginOptions('expo-notifications').color);
  });

  it('shows the splash picture on the launcher ground until the first screen draws', () => {
    const splash = children(resources.styles, 'style').find(
      (style) => style.$?.name === 'Theme.App.SplashScreen',
    );
    // Turns the style's items into a record of name to text. If the style is missing the record is
    // empty and the match below fails.
    const items = Object.fromEntries(
      children(splash, 'item').map((item) => [item.$?.name, item._]),
    );
    expect(items).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    });
    expect(colour('splashscreen_background')).toBe(appJson.android.adaptiveIcon.backgroundColor);
    expect(colour('iconBackground')).toBe(appJson.android.adaptiveIcon.backgroundColor);
  });
});

/** Size and transparency of an 8-bit RGB or RGBA PNG, and its RGBA pixels when asked for. */
function readPng(file: string) {
  const bytes = readFileSync(file);
  // A PNG opens with 8 signature bytes, then the header chunk's length and type at 4 bytes each,
  // so the width starts at byte 16.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Colour type 6 is RGBA. Any other is taken for RGB, so a palette or greyscale picture must not
  // be passed in.
  const channels = bytes[25] === 6 ? 4 : 3;
  return {
    width,
    height,
    hasAlpha: channels === 4,
    // Decoding waits for the call, so the size checks on the 1024-pixel pictures read only the
    // header.
    pixels: () => pixelsOf(bytes, width, height, channels),
  };
}

/**
 * Joins the compressed chunks, inflates them, undoes each row's filter from top to bottom and
 * splits the rows into pixels. It expects a picture that is not interlaced.
 */
function pixelsOf(bytes: Buffer, width: number, height: number, channels: number) {
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // Length, type and checksum take 4 bytes each around the chunk's data.
    at += 12 + length;
  }
  // The data chunks are pieces of a single zlib stream and cannot be inflated one by one.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte. With 96 RGBA pixels the stride is 384, so row 1 has
    // its filter at 385 and its pixels from 386 to 769.
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // The row above must already be unfiltered; the first row counts as having zeros above it.
    const above = rows[y - 1] ?? Buffer.alloc(stride);
    for (let x = 0; x < stride; x += 1) {
      // The same channel of the pixel before, already restored because `x` ascends.
      const left = x >= channels ? row[x - channels] : 0;
      const upLeft = x >= channels ? above[x - channels] : 0;
      // The filter number, 0 to 4, picks the prediction: none, left, above, their average, or
      // Paeth.
      const predictor = [0, left, above[x], (left + above[x]) >> 1, paeth(left, above[x], upLeft)][
        filter
      ];
      // Sums wrap at a byte: 200 + 100 gives 44.
      row[x] = (row[x] + predictor) & 0xff;
    }
    rows.push(row);
  }
  return rows.flatMap((row) =>
    Array.from({ length: width }, (_, x) => {
      // RGB rows have no fourth value, so their pixels count as opaque.
      const [red, green, blue, alpha = 255] = row.subarray(x * channels, (x + 1) * channels);
      return [red, green, blue, alpha] as const;
    }),
  );
}

/**
 * Picks the neighbour closest to `left + up - upLeft`. For 10, 20 and 12 the estimate is 18, the
 * distances are 8, 2 and 6, and `up` wins. Ties go to left, then up, an order the format fixes.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((value) => Math.abs(estimate - value));
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}
