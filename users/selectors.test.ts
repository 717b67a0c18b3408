/*
 * Checks the selectors and profile updaters of the users part. The selector cases build their
 * state by running actions through the app's own reducer in stateWith, then read it with the
 * selector under test, so a change in a reducer or action creator can fail them too. The updater
 * cases need no store: they pass a plain profile to the lens functions and compare the result with
 * what went in.
 */
import { stopStructFetch } from '../app/network/struct';
import { structIds } from '../app/network/struct';
import { appReducer } from '../store/appReducer';
import { responseUserBlockStatus, updateEmailError, updatePasswordError } from './actions';
import * as lenses from './lenses';
import * as selectors from './selectors';
import type { UserProfile } from './types';

/**
 * Applies the actions from left to right on the state the reducer gives for undefined; without
 * arguments that is the initial state. The cast to never lets the result be passed to selectors
 * with different state types.
 */
const stateWith = (...actions: object[]) =>
  actions.reduce(
    (state, action) => appReducer(state, action as never),
    appReducer(undefined, { type: '@@init' } as never),
  ) as never;

describe('users selectors', () => {
  it('gives nothing without a profile, and "male" as the gender', () => {
    const empty = stateWith();
    expect(selectors.personalDataFirstnameSelector(empty)).toBeUndefined();
    expect(selectors.mobilePhoneSelector(empty)).toBeUndefined();
    expect(selectors.personalDataGenderSelector(empty)).toBe('male');
    expect(selectors.flagsSelector(empty)).toEqual([]);
  });

  it('gives no scan address and no local copy without a logged-in user', () => {
    const empty = stateWith();
    expect(selectors.idDocumentUploadUrlSelector(empty, 'personal-id-scan')).toBeUndefined();
    expect(selectors.localFileUrlSelector(empty, 'personal-id-scan')).toBeUndefined();
    expect(selectors.localFileIsUploading(empty, 'personal-id-scan')).toBe(false);
  });

  it.each([
    [{ FirstName: '', LastName: 'Owner' }, 'Owner'],
    [{ FirstName: 'Olga' }, 'Olga '],
    [{ FirstName: 'Olga', LastName: 'Owner' }, 'Olga Owner'],
  ])('builds the full name of %j as %j', (info, expected) => {
    expect(selectors.fullnameSelector(stateWith(stopStructFetch(structIds.userInfo, info)))).toBe(
      expected,
    );
  });

  it('formats what the owner earned, 0 EUR without statistics', () => {
    // Compares with the text for an amount of 0 rather than a written-out string. The second state
    // also leaves Currency out, so both sides go through the EUR fallback.
    expect(selectors.earnedSelector(stateWith())).toBe(
      selectors.earnedSelector(
        stateWith(stopStructFetch(structIds.lenderInfo, { MoneyEarnedIn30d: { Amount: 0 } })),
      ),
    );
    // The amount is in hundredths: 124550 / 100 is 1245.5, shown as 1.245,50. The pattern leaves
    // the place of the currency sign open.
    expect(
      selectors.earnedSelector(
        stateWith(
          stopStructFetch(structIds.lenderInfo, {
            MoneyEarnedIn30d: { Amount: 124550, Currency: 'EUR' },
          }),
        ),
      ),
    ).toMatch(/1\.245,50/);
  });

  it('looks only at the current block status', () => {
    // Only the first entry counts as current, so a yellow one in second place must not flag the
    // user.
    expect(
      selectors.isCurrentUserYellowFlaggedSelector(
        stateWith(responseUserBlockStatus([{ BlockStatus: 'none' }, { BlockStatus: 'yellow' }])),
      ),
    ).toBe(false);
    // An empty list has no first entry; the status is then undefined, which is not yellow.
    expect(
      selectors.isCurrentUserYellowFlaggedSelector(stateWith(responseUserBlockStatus([]))),
    ).toBe(false);
  });

  it('gives a scan address only for a stored scan', () => {
    const key = 'personal-id-scan';
    expect(selectors.idScanSelector(stateWith(), key)).toBeUndefined();
    // A file record with an ID but no CloudinaryID gives no address.
    expect(
      selectors.idScanSelector(stateWith(stopStructFetch(structIds.fileOf(key), { ID: 1 })), key),
    ).toBeUndefined();
    // Only the end of the address is matched, because its base comes from the build configuration.
    expect(
      selectors.idScanSelector(
        stateWith(stopStructFetch(structIds.fileOf(key), { ID: 1, CloudinaryID: 'ids/1.jpg' })),
        key,
      ),
    ).toMatch(/\/ids\/1\.jpg$/);
  });
});

describe('profile updaters', () => {
  const profile: UserProfile = {
    PersonalData: { FirstName: 'Olga', Extra: 'kept' },
    Verification: { Level: 'basic' },
  };

  it('create a missing part with the one field and leave the given profile unchanged', () => {
    // A deep copy taken beforehand, so that a change made in place, even in a nested part, would
    // show in the last comparison.
    const frozen = structuredClone(profile);
    const next = lenses.updateCity('Freiburg', profile);
    expect(next.LegalAddress).toEqual({ City: 'Freiburg' });
    // Checks identity, not equality: parts that were not updated must stay the same objects, or
    // selectors memoized on them would recompute.
    expect(next.PersonalData).toBe(profile.PersonalData);
    expect(next.Verification).toEqual({ Level: 'basic' });
    expect(profile).toEqual(frozen);
  });

  it('compose, setting the residence and the address country', () => {
    // The inner update runs first and its result is the input of the outer one, so both countries
    // and the untouched fields must be in the final profile.
    const next = lenses.updateAddressCountry('NL', lenses.updateResidenceCountry('NL', profile));
    expect(next.IdentityData?.ResidenceCountryCode).toBe('NL');
    expect(next.LegalAddress?.CountryCode).toBe('NL');
    expect(lenses.firstNameLens.get(next)).toBe('Olga');
    expect(next.PersonalData?.Extra).toBe('kept');
  });
});

describe('the change selectors', () => {
  it.each([
    ['no error', undefined, undefined],
    [
      'a server code with a text',
      { response: { body: { Error: 'EmailExists' } } },
      'This email already exists.',
    ],
    [
      'a failure without a code',
      { status: 500, response: { body: {} } },
      'It’s not you. It’s on our side. We are already fixing it. Try again later.',
    ],
    [
      'a transport failure',
      { message: 'offline' },
      'Check if your WIFI or mobile data is on and try again.',
    ],
  ])('show %s as %j', (_, error, text) => {
    // The row without an error uses the success response for the e-mail, since emailDoneSelector
    // has to be true there, and gives the password a null error. Both must read as no text.
    const state = stateWith(
      error === undefined
        ? { type: 'qv.core/UPDATE_EMAIL_RESPONSE', payload: {} }
        : updateEmailError(error),
      updatePasswordError(error ?? null),
    );
    expect(selectors.emailErrorSelector(state)).toBe(text);
    expect(selectors.emailDoneSelector(state)).toBe(error === undefined);
    expect(selectors.passwordErrorSelector(state)).toBe(text);
  });
});
