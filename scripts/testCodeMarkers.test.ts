/*
 * Checks the marker list from two sides: each marker's text must still stand in the project file
 * it names, and testCodeIn must report the right markers and files for small made-up bundles.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TEST_CODE_MARKERS, testCodeIn } from './testCodeMarkers';

const root = path.resolve(__dirname, '..');

describe('the markers of test code in a built bundle', () => {
  // A marker whose text left its source would let every build pass unseen.
  it.each(TEST_CODE_MARKERS.map((marker) => [marker.name, marker] as const))(
    'still finds its text in the source of %s',
    (_name, { source, sourceText }) => {
      expect(readFileSync(path.join(root, source), 'utf8')).toContain(sourceText);
    },
  );

  // The body lands just after the text the price marker searches for, so a console.log in it falls
  // within the 400 characters looked at on either side.
  const priceBuilder = (body: string) =>
    `caclulatePrice:(s,t)=>{var o=q(p\`api/booking/campers/\${t.camperId}/price\`,{'po.AGA.Enabled':t.agaEnabled,'po.Allianz.Deductible':t.deductible});${body}},bookingDetails:s=>p\`api/booking/requests/\${s}\``;

  // In the last case 500 spaces put console.log beyond that reach, so nothing is found.
  it.each([
    ['the test handle', 'var e=window;e.__qv=e.__qv??{}', ['the test handle']],
    ['the action log', 'const o="[redacted]"', ['the action log']],
    ['the gallery', 'testID:"gallery-legacy-last-pressed"', ['the component gallery']],
    [
      'the price builder logging',
      priceBuilder('return console.log(o),o'),
      ['a logged price address'],
    ],
    ['the price builder without a log', priceBuilder('return o'), []],
    [
      'a log far from the price builder',
      `${priceBuilder('return o')}${' '.repeat(500)}console.log(x)`,
      [],
    ],
  ])('in a bundle with %s, finds %j', (_case, text, found) => {
    const findings = testCodeIn([{ file: 'index.js', text }]);
    // Markers that no bundle shows come back too, with an empty files list, and are dropped before
    // comparing.
    expect(findings.filter(({ files }) => files.length > 0).map(({ marker }) => marker)).toEqual(
      found,
    );
  });

  it('names each file that shows a marker', () => {
    // Results keep the order of TEST_CODE_MARKERS, so this test needs the handle's marker to stay
    // first.
    const [handle] = testCodeIn([
      { file: 'a.js', text: '__qv' },
      { file: 'b.js', text: 'clean' },
      { file: 'c.js', text: 'x.__qv' },
    ]);
    expect(handle).toEqual({ marker: 'the test handle', files: ['a.js', 'c.js'] });
  });
});
