/*
 * Runs the insurance screen against a seeded store and checks which reads it sends, which form a
 * type and country lead to, and what the rows show, open and save. `open` seeds an answer, while
 * `openWith` can leave the store empty, which is how the loading and error states are reached.
 * Rows with an editor are tested in two steps: the params of the opened route, then the action
 * that its callback dispatches. `view.dispatched` collects across a whole test, so cases empty it
 * or look only at its end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configResponse } from '../../../../app/config/actions';
import { GET_FILE, GET_OR_DELETE_FILE } from '../../../../app/files/photos/actionTypes';
import { stopStructFetch, structIds } from '../../../../app/network/struct';
import { showAlert } from '../../../../app/platform/alert';
import { urlOpener } from '../../../../app/platform/urlOpener';
import { getInsuranceScan } from '../../../actions';
import { camperProfileObject } from '../../../fields';
import {
  API,
  CAMPER,
  CLOUD,
  renderSectionScreen,
  sectionWrites,
  WEB,
} from '../../testing/renderSectionScreen';
import { Insurance, INSURANCE_READS } from '.';
import type { PartialCoverageParams } from './insuranceEditors';

/**
 * Amounts are in cents: `eur(50000)` is the 500 that the money editor opens with.
 */
const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
/**
 * Answers the screen's batch read for all of INSURANCE_READS, whatever part of them `record`
 * fills. Such an answer is what ends the loading state.
 */
const stored = (record: Record<string, unknown>) =>
  camperProfileObject.batch.actions.response(CAMPER, INSURANCE_READS, record) as never;
/**
 * The certificate is stored as a struct of its own, outside the batch, so it is seeded as the end
 * of a struct fetch.
 */
const certificate = (data: object) =>
  stopStructFetch(structIds.insuranceCertificateScanOf(CAMPER), data) as never;
/**
 * Called without setup, it leaves the reads unanswered, and the screen stays in its loading state.
 */
const openWith = (...setup: never[]) =>
  renderSectionScreen('Insurance', Insurance, setup, { id: CAMPER });
const open = (record: Record<string, unknown>, ...more: never[]) =>
  openWith(stored(record), ...more);
/**
 * `patch` builds the expected write of a switch or of the suitability choice, `saved` that of a
 * value coming back from an editor.
 */
const { patch, saved } = sectionWrites(camperProfileObject);
const shown = (row: string) => screen.getByTestId(`insurance-${row}-value`);

/**
 * Only the params these tests use. `value` is text in the units shown, while `onSave` takes cents.
 */
type Money = { value: string; currency?: string; onSave(cents: number): unknown };
type Select = { value: number; onSelect(id: number): unknown };

/**
 * The same insurance type in two countries: DE leads to the self-insurance form with a
 * certificate, NL to the own-insurance form without one.
 */
const SELF_DE = { InsuranceType: 'SelfInsured', CountryCode: 'DE' };
const OWN_NL = { InsuranceType: 'SelfInsured', CountryCode: 'NL' };

describe('Insurance', () => {
  it('reads the insurance, country and owner name and the certificate on every focus', async () => {
    const view = await openWith();
    const reads = [
      camperProfileObject.batch.actions.request(CAMPER, INSURANCE_READS, API),
      getInsuranceScan(CAMPER),
    ];
    // `toEqual` also fixes the order: the batch first, then the certificate.
    expect(view.dispatched).toEqual(reads);
    expect(screen.getByTestId('insurance-loading')).toBeTruthy();
    await view.refocus();
    // Nothing has been answered in between, yet the second focus repeats both reads, which makes
    // four actions.
    expect(view.dispatched).toEqual([...reads, ...reads]);
    expect(view.options().title).toBe('Insurance');
  });

  it('an answer without a type says none is chosen and how to choose one', async () => {
    const view = await openWith();
    expect(screen.getByTestId('insurance-loading')).toBeTruthy();
    expect(screen.queryByTestId('insurance-no-type')).toBeNull();
    // The answer has a country but no `InsuranceType`. Only its arrival tells "none chosen" from
    // "still loading", which is why the message must be absent just before.
    await view.dispatch(
      camperProfileObject.batch.actions.response(CAMPER, INSURANCE_READS, {
        CountryCode: 'NL',
      }) as never,
    );
    expect(screen.getByTestId('insurance-no-type')).toBeTruthy();
  });

  it('a failed read says so with Try again, which reads again until the answer comes', async () => {
    const view = await openWith();
    const reads = [
      camperProfileObject.batch.actions.request(CAMPER, INSURANCE_READS, API),
      getInsuranceScan(CAMPER),
    ];
    // Only the batch fails; the certificate's read gets no answer at all, and the error is shown
    // all the same.
    await view.dispatch(
      camperProfileObject.batch.actions.error(CAMPER, INSURANCE_READS, new Error('500')) as never,
    );
    expect(screen.queryByTestId('insurance-loading')).toBeNull();
    expect(screen.getByTestId('insurance-error')).toHaveTextContent(
      /Something went wrong.*We could not load this just now/,
    );
    await fireEvent.press(screen.getByTestId('insurance-error-retry'));
    // The two reads from the first focus are still in the list, so only the last two belong to the
    // retry.
    expect(view.dispatched.slice(-2)).toEqual(reads);
    // The retry brings the loading state back, so a second wait looks like the first one.
    expect(screen.getByTestId('insurance-loading')).toBeTruthy();
    await view.dispatch(stored(SELF_DE));
    expect(screen.queryByTestId('insurance-error')).toBeNull();
    expect(screen.queryByTestId('insurance-loading')).toBeNull();
  });

  it('the camper without a type opens the contact page to have one chosen', async () => {
    const view = await openWith();
    // Even an empty record counts as an answer: it ends the loading and leaves the camper without
    // a type.
    await view.dispatch(
      camperProfileObject.batch.actions.response(CAMPER, INSURANCE_READS, {}) as never,
    );
    expect(screen.getByTestId('insurance-no-type')).toHaveTextContent(
      /No insurance type chosen yet.*get in touch/,
    );
    await fireEvent.press(screen.getByTestId('insurance-no-type-contact'));
    expect(urlOpener.canOpenURL).toHaveBeenCalledWith(`${WEB}/contacts`);
  });

  // Add-on insurance has one form for both countries, and only its certificate depends on the
  // country. Self-insurance changes the form as well.
  it.each([
    [{ InsuranceType: 'AddOnInsurance', CountryCode: 'DE' }, 'insurance-add-on', true],
    [{ InsuranceType: 'AddOnInsurance', CountryCode: 'NL' }, 'insurance-add-on', false],
    [SELF_DE, 'insurance-self', true],
    [OWN_NL, 'insurance-own', false],
  ])('%j shows %s, with a certificate: %s', async (record, form, withCertificate) => {
    await open(record);
    expect(screen.getByTestId(form)).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line can check both
    // presence and absence.
    expect(screen.queryByTestId('insurance-certificate') !== null).toBe(withCertificate);
  });

  it('an unknown insurance type shows no form', async () => {
    await open({ InsuranceType: 'Other' });
    // Loading has to be over first; otherwise the missing forms would prove nothing about the
    // unknown type.
    expect(screen.queryByTestId('insurance-loading')).toBeNull();
    for (const form of ['insurance-add-on', 'insurance-self', 'insurance-own']) {
      expect(screen.queryByTestId(form)).toBeNull();
    }
  });

  it("the type's question mark explains the form's insurance", async () => {
    await open(SELF_DE);
    await fireEvent.press(screen.getByTestId('insurance-type-hint'));
    // `/./` asks for at least one character, so the explanation must not be empty but its wording
    // stays free.
    expect(showAlert).toHaveBeenCalledWith('', expect.stringMatching(/./));
  });

  it('the self-insurance choice shows the coverage rows only for an unsuitable cover', async () => {
    // The coverage is already stored here, which shows that its row is hidden because of the
    // unanswered choice and not for lack of a value.
    const view = await open({ ...SELF_DE, SelfInsuranceGeneralCoverage: 10_000_000_000 });
    const on = (choice: boolean) =>
      screen.getByTestId(`insurance-suitable-${choice}`).props.accessibilityState.checked;
    // An unanswered choice is a third state, in which neither option is checked.
    expect([on(true), on(false)]).toEqual([false, false]);
    expect(screen.queryByTestId('insurance-SelfInsuranceGeneralCoverage')).toBeNull();
    view.dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('insurance-suitable-false'));
    expect(view.dispatched).toEqual([patch('SelfInsuranceCoverageSuitable', false)]);
    // Puts the choice into the store as an answer would, after which the option reads as checked
    // and the coverage row appears.
    await view.dispatch(
      stored({
        ...SELF_DE,
        SelfInsuranceGeneralCoverage: 10_000_000_000,
        SelfInsuranceCoverageSuitable: false,
      }),
    );
    expect(on(false)).toBe(true);
    // 10,000,000,000 cents are 100,000,000 euros, and the row counts in millions, hence 100.
    expect(shown('SelfInsuranceGeneralCoverage')).toHaveTextContent(/^100 /);
    view.dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('insurance-suitable-true'));
    expect(view.dispatched).toEqual([patch('SelfInsuranceCoverageSuitable', true)]);
  });

  it("the conditions text follows the configuration of the camper's country and is left out without one", async () => {
    // In cents again: 5,000,000,000 is the 50 million and 100,000,000 the 1 million expected in
    // the text.
    const selfInsurance = {
      defaultGeneralCoverage: eur(5_000_000_000),
      defaultPersonalCoverage: eur(100_000_000),
    };
    // `defaultProcessVersion` names the entry of `processVersions` that holds the country's
    // amounts, here v4.
    const config = configResponse({
      countries: {
        DE: { defaultProcessVersion: 'v4', processVersions: { v4: { selfInsurance } } },
      },
    }) as never;
    const view = await open(SELF_DE, config);
    expect(screen.getByTestId('insurance-conditions')).toHaveTextContent(
      /50 million €.*1 million €/,
    );
    // AT has no entry in this configuration, so the text has to go instead of keeping the amounts
    // for DE.
    await view.dispatch(stored({ ...SELF_DE, CountryCode: 'AT' }));
    expect(screen.queryByTestId('insurance-conditions')).toBeNull();
  });

  it('own insurance: inclusions read Yes, No or none, and road assistance opens its switches', async () => {
    // The full-coverage field is left out on purpose: a stored false reads "No", a missing value
    // "Undecided".
    const view = await open({
      ...OWN_NL,
      InsuranceLiabilityIncluded: false,
      RoadAssistanceAvailable: false,
    });
    expect(shown('InsuranceLiabilityIncluded')).toHaveTextContent('No');
    expect(shown('InsuranceFullCoverageIncluded')).toHaveTextContent('Undecided');
    // With road assistance stored as false, neither the hotline row nor the detail switches may be
    // there.
    expect(screen.queryByTestId('insurance-InsuranceHotlineEmergency')).toBeNull();
    expect(
      screen.queryByTestId('insurance-RoadAssistanceAccommodationExpensesIncluded'),
    ).toBeNull();
    view.dispatched.length = 0;
    await fireEvent(screen.getByTestId('insurance-RoadAssistanceAvailable'), 'valueChange', true);
    expect(view.dispatched).toEqual([patch('RoadAssistanceAvailable', true)]);
    // Once the store says true, the hotline row and the detail switches appear, and each switch
    // writes its own field.
    await view.dispatch(stored({ ...OWN_NL, RoadAssistanceAvailable: true }));
    expect(screen.getByTestId('insurance-InsuranceHotlineEmergency')).toBeTruthy();
    view.dispatched.length = 0;
    await fireEvent(
      screen.getByTestId('insurance-RoadAssistanceTransportToCountryIncluded'),
      'valueChange',
      true,
    );
    expect(view.dispatched).toEqual([patch('RoadAssistanceTransportToCountryIncluded', true)]);
  });

  // Each case gives the row, the record, the text and currency the editor opens with, the number
  // passed to `onSave` and the amount sent. The last two differ only for the coverage rows, which
  // are entered in millions: 750 cents are 7.50, so 7.5 million euros, or 750,000,000 cents. With
  // nothing stored, own risk and replacement value open on '0', personal coverage on ''.
  it.each([
    ['InsuranceOwnRisk', { ...OWN_NL, InsuranceOwnRisk: 100000 }, '1000', undefined, 25000, 25000],
    ['InsuranceOwnRisk', OWN_NL, '0', undefined, 25000, 25000],
    [
      'PersonalContributionFullCoverage',
      { ...SELF_DE, PersonalContributionFullCoverage: eur(50000) },
      '500',
      'EUR',
      30000,
      30000,
    ],
    ['CurrentReplacementValue', SELF_DE, '0', undefined, 4500000, 4500000],
    [
      'SelfInsuranceGeneralCoverage',
      {
        ...SELF_DE,
        SelfInsuranceCoverageSuitable: false,
        SelfInsuranceGeneralCoverage: 10_000_000_000,
      },
      '100',
      expect.any(String),
      750,
      750_000_000,
    ],
    [
      'SelfInsurancePersonalCoverage',
      { ...SELF_DE, SelfInsuranceCoverageSuitable: false },
      '',
      expect.any(String),
      5000,
      5_000_000_000,
    ],
  ])(
    '%s opens on the shown units and saves in cents',
    async (row, record, value, currency, cents, sent) => {
      const view = await open(record);
      await fireEvent.press(screen.getByTestId(`insurance-${row}`));
      const { screen: route, params } = view.lastOpened();
      expect(route).toBe('InputMoney');
      expect(params).toMatchObject({ title: 'Insurance', value });
      // Checked on its own because the expected value is either undefined or the
      // `expect.any(String)` matcher, and `toEqual` handles both.
      expect(params.currency).toEqual(currency);
      view.dispatched.length = 0;
      await view.run(() => (params as unknown as Money).onSave(cents));
      expect(view.dispatched).toEqual([saved(row, sent)]);
    },
  );

  // A missing answer and a stored false both open on option 0; only true opens on option 1.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('liability stored as %j opens on option %s and saves the chosen answer', async (value, id) => {
    const view = await open({ ...OWN_NL, InsuranceLiabilityIncluded: value });
    await fireEvent.press(screen.getByTestId('insurance-InsuranceLiabilityIncluded'));
    const editor = view.lastOpened().params as unknown as Select;
    expect(editor.value).toBe(id);
    view.dispatched.length = 0;
    expect(await view.run(() => editor.onSelect(1))).toBeUndefined();
    // Option 2 leads to no write: the list checked next still holds only the one from option 1.
    expect(await view.run(() => editor.onSelect(2))).toBeUndefined();
    expect(view.dispatched).toEqual([saved('InsuranceLiabilityIncluded', true)]);
  });

  it('the partial-coverage row opens the chooser with the owner name and saves its answer', async () => {
    const view = await open({
      ...OWN_NL,
      InsurancePartialCoverageIncluded: false,
      NameOfOwner: 'Greta',
    });
    await fireEvent.press(screen.getByTestId('insurance-InsurancePartialCoverageIncluded'));
    const { screen: route, params } = view.lastOpened();
    expect(route).toBe('SelectPartialCoverageIncluded');
    // The owner's name comes from the same batch read as the stored answer and travels with it to
    // the chooser.
    expect(params).toMatchObject({
      partialCoverageIncluded: false,
      nameOfOwner: 'Greta',
      title: 'Insurance',
    });
    view.dispatched.length = 0;
    // `onSave` is optional in the params type, so the assertion is needed before calling it.
    await view.run(() => (params as PartialCoverageParams).onSave!(true));
    expect(view.dispatched).toEqual([saved('InsurancePartialCoverageIncluded', true)]);
  });

  it('a PDF certificate shows the insurance graphic and offers download or deletion', async () => {
    // The record has no `Type`, so the application/pdf expected below has to come from the ".pdf"
    // ending of its ID.
    const view = await open(
      SELF_DE,
      certificate({ ID: 3, CloudinaryID: 'quellvan/501/policy.pdf', FileName: 'policy.pdf' }),
    );
    expect(screen.getByTestId('insurance-certificate-pdf')).toBeTruthy();
    expect(screen.getByTestId('insurance-certificate')).toHaveTextContent('policy.pdf');
    await fireEvent.press(screen.getByTestId('insurance-certificate'));
    // The list still holds the reads from opening, so only its last action, the one from the tap,
    // is compared.
    expect(view.dispatched.at(-1)).toEqual({
      type: GET_OR_DELETE_FILE,
      payload: {
        url: `${CLOUD}/quellvan/501/policy.pdf`,
        type: 'application/pdf',
        delete: {
          url: `${API}/api/files/campers/${CAMPER}/uploads/insurance-certificate-scan`,
          method: 'DELETE',
          options: { camperID: CAMPER },
          key: 'insurance_cert_delete',
        },
      },
    });
  });

  it('a picture certificate shows its tile; without one the card invites an upload', async () => {
    // This record does carry a `Type`, and image/jpeg keeps the card in its picture form.
    const view = await open(
      SELF_DE,
      certificate({
        ID: 3,
        CloudinaryID: 'quellvan/501/policy.jpg',
        Type: 'image/jpeg',
        FileName: 'policy.jpg',
      }),
    );
    expect(screen.queryByTestId('insurance-certificate-pdf')).toBeNull();
    expect(screen.getByTestId('insurance-certificate')).toHaveTextContent('policy.jpg');
    // An empty record has no `CloudinaryID` and so no address: the same card now invites an
    // upload, and the same tap opens the picker instead of offering deletion.
    await view.dispatch(certificate({}));
    expect(screen.getByTestId('insurance-certificate-picture-upload')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('insurance-certificate'));
    expect(view.dispatched.at(-1)).toMatchObject({
      type: GET_FILE,
      payload: {
        options: {
          upload: {
            url: `${API}/api/files/campers/${CAMPER}/uploads/insurance-certificate-scan`,
            camperID: CAMPER,
          },
          key: 'upload-insurance-cert',
        },
      },
    });
  });
});
