/*
 * Exercises the GeneralCamperInfo screen against seeded section data and checks both what it shows
 * and which actions it dispatches. Setup actions imitate server responses, a press on a row opens
 * an editor, and the tests then call the callbacks in that editor's params directly. Tests that
 * compare writes exactly first empty the dispatched list, because the reads made on focus and the
 * opening of the editor land in it too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { documentTypes, FILE_SOURCES } from '../../../../app/files/photos';
import { GET_FILE, GET_OR_DELETE_FILE } from '../../../../app/files/photos/actionTypes';
import { camperProfileObject } from '../../../fields';
import {
  API,
  CAMPER,
  CLOUD,
  renderSectionScreen,
  sectionWrites,
} from '../../testing/renderSectionScreen';
import { GeneralCamperInfo, MAIN_FIELDS } from '.';

const fields = camperProfileObject.fields;
/**
 * A server answer for the main section; fields left out of the record are the unset cases.
 */
const main = (record: Record<string, unknown>) =>
  camperProfileObject.batch.actions.response(CAMPER, MAIN_FIELDS, record) as never;
/**
 * The flag stores the whole response as the field's value, matching the requests the screen sends
 * for documents.
 */
const document = (name: 'vehicle-scan' | 'data-privacy-statement', record: object) =>
  fields[name].actions.response({
    id: CAMPER,
    response: record,
    setResponseAsField: true,
  }) as never;

const open = (...setup: never[]) =>
  renderSectionScreen('GeneralCamperInfo', GeneralCamperInfo, setup);
/**
 * Two kinds of expected write: saved for values coming from an editor, patch for the switch that
 * is changed in place.
 */
const { patch, saved } = sectionWrites(camperProfileObject);

/**
 * Params of a choice editor. value and onSelect deal in option ids, not in the stored values. The
 * casts to this type check nothing at run time.
 */
type Select = {
  value: number;
  options: { id: number; title: string }[];
  onSelect(id: number): unknown;
};
/**
 * Params of a text editor. format receives the new text and the one before it, so a mask can tell
 * what was typed.
 */
type Text = {
  value: string;
  label: string;
  onSave(text: string): unknown;
  isDisabled(text: string): boolean;
  format(text: string, previous: string): string;
};

describe('GeneralCamperInfo', () => {
  it('reads the main section and each document whole on every focus', async () => {
    const view = await open();
    const reads = [
      camperProfileObject.batch.actions.request(CAMPER, MAIN_FIELDS, API),
      ...(
        ['vehicle-scan', 'main-examination-protocol-scan', 'data-privacy-statement'] as const
      ).map((name) =>
        fields[name].actions.request({ id: CAMPER, apiUrl: API, setResponseAsField: true }),
      ),
    ];
    // Exact order counts: the batch read first, then the three documents in the listed order.
    expect(view.dispatched).toEqual(reads);
    await view.refocus();
    // Returning to the screen repeats all four reads, with none skipped because data is already
    // there.
    expect(view.dispatched).toEqual([...reads, ...reads]);
    expect(view.options().title).toBe('General');
  });

  // Of these cases only the Netherlands hides the row, in either letter case; a camper without a
  // country still shows it.
  it.each([
    ['DE', true],
    ['NL', false],
    ['nl', false],
    [undefined, true],
  ])('a camper registered in %s shows the pre-tax row: %s', async (CountryCode, shown) => {
    await open(main({ CountryCode }));
    expect(screen.queryByTestId('general-vat') !== null).toBe(shown);
  });

  // A stored Unknown and an unset value look alike: both read Undecided and tick option 2.
  it.each([
    ['Yes', 'Yes', 0],
    ['No', 'No', 1],
    ['Unknown', 'Undecided', 2],
    [undefined, 'Undecided', 2],
  ])('VAT %s shows %j and its editor ticks option %s', async (VATDeductible, shown, id) => {
    // DE is needed here, since the row must be present to be read and pressed.
    const view = await open(main({ CountryCode: 'DE', VATDeductible }));
    expect(screen.getByTestId('general-vat-value')).toHaveTextContent(shown);
    await fireEvent.press(screen.getByTestId('general-vat'));
    expect((view.lastOpened().params as unknown as Select).value).toBe(id);
  });

  it.each([
    [undefined, 'Undecided'],
    ['Bus', 'Bus'],
  ] as const)(
    'licence type %s shows %j; an unset one opens on Trailer',
    async (LicenseType, shown) => {
      const view = await open(main({ LicenseType }));
      expect(screen.getByTestId('general-license-type-value')).toHaveTextContent(shown);
      await fireEvent.press(screen.getByTestId('general-license-type'));
      const editor = view.lastOpened().params as unknown as Select;
      // Bus is option 3. An unset type ticks option 2, Trailer, although the row itself reads
      // Undecided.
      expect(editor.value).toBe(LicenseType ? 3 : 2);
      view.dispatched.length = 0;
      // Option 0 is saved as the word Car, not as its id.
      expect(await view.run(() => editor.onSelect(0))).toBeUndefined();
      expect(view.dispatched).toEqual([saved('LicenseType', 'Car')]);
    },
  );

  it('links with the server slug while the owner chose none, and edits the chosen one', async () => {
    const view = await open(main({ Slug: 'birke-502' }));
    // Only the end of the link is matched, so the test doesn't depend on the host.
    expect(screen.getByTestId('general-link-value').props.children).toMatch(/\/c\/birke-502\/$/);
    await fireEvent.press(screen.getByTestId('general-link'));
    const editor = view.lastOpened().params as unknown as Text;
    // The editor works on FixedSlug, which is unset here, so it opens empty instead of offering
    // the server's slug for editing.
    expect(editor.value).toBe('');
    expect(editor.label).toMatch(/\/c\/$/);
    view.dispatched.length = 0;
    await view.run(() => editor.onSave('my-camper'));
    expect(view.dispatched).toEqual([saved('FixedSlug', 'my-camper')]);
  });

  it("shows the owner's chosen link over the server's", async () => {
    await open(main({ Slug: 'ahorn-501', FixedSlug: 'ahorn-family-camper' }));
    expect(screen.getByTestId('general-link-value').props.children).toMatch(
      /\/c\/ahorn-family-camper\/$/,
    );
  });

  it('the link editor takes 3 to 60 lower-case letters, digits and hyphens, a letter or digit at each end, and says so', async () => {
    const view = await open(main({ Slug: 'birke-502' }));
    await fireEvent.press(screen.getByTestId('general-link'));
    const editor = view.lastOpened().params as unknown as Text & {
      refusal(text: string): string | undefined;
    };
    const rule =
      'Use 3 to 60 characters: lower-case letters a–z, digits and hyphens, beginning and ending with a letter or a digit; no spaces, capitals, umlauts or other characters.';
    // Includes both length limits: b2b has exactly 3 characters and the last entry exactly 60.
    const taken = ['birke-weekender', 'b2b', 'camper-2024', 'a'.repeat(60)];
    // The lengths ab (2) and 61 lie just outside the limits. The text --- is long enough and uses
    // an allowed character, so it fails only for its ends.
    const refused = [
      'birke weekender/../?x=1',
      'Birke',
      'birke_2',
      '-',
      '---',
      '-birke',
      'birke-',
      'ab',
      'a'.repeat(61),
      'a'.repeat(300),
    ];
    // Undefined means the text is accepted; a refused one returns the full rule as its message,
    // whichever part it breaks.
    expect(taken.map(editor.refusal)).toEqual(taken.map(() => undefined));
    expect(refused.map(editor.refusal)).toEqual(refused.map(() => rule));
  });

  it('the season-licence switch shows or hides the months at once and saves in place', async () => {
    const view = await open(main({ SeasonalLicenseNumber: true, FromMonth: 4, TillMonth: 10 }));
    expect(screen.getByTestId('general-FromMonth-value')).toHaveTextContent('Apr');
    expect(screen.getByTestId('general-TillMonth-value')).toHaveTextContent('Oct');
    view.dispatched.length = 0;
    // No server response is dispatched between the two switches, so the month rows must follow the
    // switch itself.
    await fireEvent(screen.getByTestId('general-season-licence'), 'valueChange', false);
    expect(screen.queryByTestId('general-FromMonth')).toBeNull();
    await fireEvent(screen.getByTestId('general-season-licence'), 'valueChange', true);
    expect(screen.getByTestId('general-FromMonth')).toBeTruthy();
    // Both changes are written, in order; the second doesn't cancel the first.
    expect(view.dispatched).toEqual([
      patch('SeasonalLicenseNumber', false),
      patch('SeasonalLicenseNumber', true),
    ]);
    // The switch saves without opening an editor.
    expect(view.types()).not.toContain('qv.navigation/NAVIGATE');
  });

  it('follows the stored licence flag when a reload changes it', async () => {
    const view = await open(main({ SeasonalLicenseNumber: false }));
    expect(screen.queryByTestId('general-FromMonth')).toBeNull();
    // Stands for a reload: the screen is already mounted with the flag off, so a value copied only
    // at mount would leave the months hidden.
    await view.dispatch(main({ SeasonalLicenseNumber: true }));
    expect(screen.getByTestId('general-FromMonth')).toBeTruthy();
  });

  it('a month editor ticks January for an unset month and saves the month number', async () => {
    const view = await open(main({ SeasonalLicenseNumber: true }));
    await fireEvent.press(screen.getByTestId('general-FromMonth'));
    const editor = view.lastOpened().params as unknown as Select;
    // Ids count from 0 while stored months count from 1, so January is id 0 and month 1.
    expect(editor.value).toBe(0);
    expect(editor.options.map(({ title }) => title).slice(0, 3)).toEqual(['Jan', 'Feb', 'Mar']);
    view.dispatched.length = 0;
    expect(await view.run(() => editor.onSelect(2))).toBeUndefined();
    // Id 12 would be month 13. It must write nothing, which leaves the earlier choice, id 2 saved
    // as month 3, as the single write.
    expect(await view.run(() => editor.onSelect(12))).toBeUndefined();
    expect(view.dispatched).toEqual([saved('FromMonth', 3)]);
  });

  it('edits the main-examination day through the mask and refuses a day the calendar lacks', async () => {
    // The stored form is year-month-day; the row and the editor show day/month/year.
    const view = await open(main({ MainExaminationProtocolValidUntil: '2031-05-31' }));
    expect(screen.getByTestId('general-hu-valid-until-value')).toHaveTextContent('31/05/2031');
    await fireEvent.press(screen.getByTestId('general-hu-valid-until'));
    const editor = view.lastOpened().params as unknown as Text;
    expect(editor.value).toBe('31/05/2031');
    let typed = '';
    // Feeds the mask one digit at a time, as typing does, passing the previous text each time. The
    // slashes come from format: 25122027 ends as 25/12/2027.
    for (const digit of '25122027') typed = editor.format(typed + digit, typed);
    expect(typed).toBe('25/12/2027');
    expect(editor.isDisabled(typed)).toBe(false);
    // Well formed, but February has no 31st, so a check of the pattern alone would let it through.
    expect(editor.isDisabled('31/02/2027')).toBe(true);
    // A year of two digits is an unfinished entry and can't be saved.
    expect(editor.isDisabled('25/12/20')).toBe(true);
    view.dispatched.length = 0;
    await view.run(() => editor.onSave(typed));
    // Saving turns the date back into the stored form, 25/12/2027 into 2027-12-25.
    expect(view.dispatched).toEqual([saved('MainExaminationProtocolValidUntil', '2027-12-25')]);
  });

  it('a stored PDF shows its mark and name and offers download or deletion', async () => {
    const record = {
      ID: 7,
      CloudinaryID: 'quellvan/501/scan.pdf',
      Type: 'application/pdf',
      FileName: 'scan.pdf',
    };
    const view = await open(document('vehicle-scan', record));
    expect(screen.getByTestId('document-vehicle-scan-picture-pdf')).toBeTruthy();
    expect(screen.getByTestId('document-vehicle-scan')).toHaveTextContent('scan.pdf');
    await fireEvent.press(screen.getByTestId('document-vehicle-scan'));
    // The last action is the one caused by the press; the focus reads come before it. The file's
    // url joins the cloud base and CloudinaryID, while deletion goes to the upload endpoint of
    // this document type.
    expect(view.dispatched.at(-1)).toEqual({
      type: GET_OR_DELETE_FILE,
      payload: {
        url: `${CLOUD}/quellvan/501/scan.pdf`,
        type: 'application/pdf',
        delete: {
          url: `${API}/api/files/campers/${CAMPER}/uploads/vehicle-scan`,
          method: 'DELETE',
          options: { camperID: CAMPER },
          key: 'delete-vehicle-scan',
        },
      },
    });
  });

  // The two endpoints differ in more than the name: the privacy statement goes under
  // campers-public, the vehicle scan under campers.
  it.each([
    ['vehicle-scan', 'Add photo', `/api/files/campers/${CAMPER}/uploads/vehicle-scan`],
    [
      'data-privacy-statement',
      'Privacy',
      `/api/files/campers-public/${CAMPER}/uploads/data-privacy-statement`,
    ],
  ] as const)(
    'without a stored %s the card invites an upload to its endpoint',
    async (name, text, path) => {
      // An empty record counts as no stored document, so the card must show the invitation even
      // though a response has arrived.
      const view = await open(document(name, {}));
      expect(screen.getByTestId(`document-${name}-picture-upload`)).toBeTruthy();
      expect(screen.getByTestId(`document-${name}`)).toHaveTextContent(new RegExp(text, 'i'));
      await fireEvent.press(screen.getByTestId(`document-${name}`));
      const picked = view.dispatched.at(-1) as unknown as {
        type: string;
        payload: {
          label: string;
          params: { type: string; options?: { fileTypes?: string[] } }[];
          options: object;
        };
      };
      expect(picked.type).toBe(GET_FILE);
      expect(picked.payload.label).toBe('');
      expect(picked.payload.params.map(({ type }) => type)).toEqual([
        FILE_SOURCES.CAMERA,
        FILE_SOURCES.LIBRARY,
        FILE_SOURCES.DOCUMENTS,
      ]);
      // Index 2 is the documents source, which has to accept images as well as PDFs.
      expect(picked.payload.params[2].options?.fileTypes).toEqual([
        documentTypes.images,
        documentTypes.pdf,
      ]);
      // The key carries the document's name, which keeps the uploads of different documents apart.
      expect(picked.payload.options).toEqual({
        upload: { url: `${API}${path}`, camperID: CAMPER },
        key: `upload-${name}`,
      });
    },
  );
});
