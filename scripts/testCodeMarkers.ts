/**
 * What gives test code away in a built bundle. Each marker names the source file that holds its
 * text, so a test can check that the text is still there: a renamed marker would otherwise let
 * the check pass without looking for anything.
 */
export interface TestCodeMarker {
  name: string;
  /** The project file the marker's text comes from. */
  source: string;
  /** The text, as the source file holds it. */
  sourceText: string;
  /** Whether a built bundle's text shows it. */
  foundIn(bundle: string): boolean;
}

// A distinctive neighbour of the price builder's body in every build, minified or not.
const PRICE_BUILDER_TEXT = 'po.Allianz.Deductible';
const PRICE_BUILDER_REACH = 400;

/** Whether a console.log stands within reach of the price builder's body. */
function priceBuilderLogs(bundle: string): boolean {
  for (let at = bundle.indexOf(PRICE_BUILDER_TEXT); at !== -1;) {
    const around = bundle.slice(Math.max(0, at - PRICE_BUILDER_REACH), at + PRICE_BUILDER_REACH);
    if (around.includes('console.log')) return true;
    at = bundle.indexOf(PRICE_BUILDER_TEXT, at + 1);
  }
  return false;
}

const containing = (text: string) => (bundle: string) => bundle.includes(text);

export const TEST_CODE_MARKERS: readonly TestCodeMarker[] = [
  {
    name: 'the test handle',
    source: 'app/platform/testHandle.ts',
    sourceText: '__qv',
    foundIn: containing('__qv'),
  },
  {
    name: 'the action log',
    source: 'app/redux/actionLog.ts',
    sourceText: "'[redacted]'",
    foundIn: containing('[redacted]'),
  },
  {
    name: 'the component gallery',
    source: 'design/gallery/LegacySection.tsx',
    sourceText: 'gallery-legacy-last-pressed',
    foundIn: containing('gallery-legacy-last-pressed'),
  },
  {
    name: 'the booking cards of the gallery',
    source: 'bookings/screens/gallery/BookingCardsGallery.tsx',
    sourceText: 'gallery-booking-',
    foundIn: containing('gallery-booking-'),
  },
  {
    name: 'the report of a text asked for early',
    source: 'app/l10n/earlyTextReport.ts',
    sourceText: 'was asked for before the later texts arrived',
    foundIn: containing('was asked for before the later texts arrived'),
  },
  {
    name: 'a logged price address',
    source: 'app/network/endpoints/relativePaths.ts',
    sourceText: PRICE_BUILDER_TEXT,
    foundIn: priceBuilderLogs,
  },
];

/** The markers a platform's bundles show, each with the files that show it. */
export function testCodeIn(bundles: readonly { file: string; text: string }[]) {
  return TEST_CODE_MARKERS.map((marker) => ({
    marker: marker.name,
    files: bundles.filter(({ text }) => marker.foundIn(text)).map(({ file }) => file),
  }));
}
