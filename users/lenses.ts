/*
 * Reads and writes single fields of the user profile, which is two levels deep: the profile, a
 * part of it, and a field in that part. `lensProp` reaches one key, `compose` chains two lenses,
 * and `inPart` ties a part to a field name, so a name outside the part's type does not compile.
 * The `update…` functions wrap the same lenses, so reading and writing a field share one path. No
 * state is held here: a write returns a new profile and leaves the given one alone.
 */
import type {
  BankAccount,
  ContactData,
  IdentityData,
  LegalAddress,
  PersonalData,
  UserProfile,
} from './types';

/** A view of one field of a record, and a copy of the record with that field set. */
export interface Lens<Whole, Part> {
  /**
   * Undefined stands for a missing record, a missing part on the way and an unset field alike; a
   * caller cannot tell them apart.
   */
  get(whole: Whole | undefined): Part | undefined;
  /**
   * With no record given, the result holds just the field that was set, although its type promises
   * a full one.
   */
  set(value: Part, whole: Whole | undefined): Whole;
}

/**
 * `K` is inferred from the literal key, which gives the lens the exact type of that field instead
 * of a union of all the field types.
 */
const lensProp = <Whole extends object, K extends keyof Whole & string>(
  key: K,
): Lens<Whole, Whole[K]> => ({
  get: (whole) => whole?.[key],
  // Spreading undefined adds nothing, so a missing record becomes `{ [key]: value }`. The key
  // stands after the spread so that the new value wins over the old one. The copy is shallow:
  // untouched fields keep their references.
  set: (value, whole) => ({ ...(whole as Whole), [key]: value }),
});

/** The lens of a field inside a part: setting it copies the path and creates a missing part. */
function compose<A extends object, B extends object, C>(
  outer: Lens<A, B>,
  inner: Lens<B, C>,
): Lens<A, C> {
  return {
    get: (whole) => inner.get(outer.get(whole)),
    // Works from the inside out: read the present part, set the field in a copy of it, then put
    // that copy into a copy of the profile. Setting `City` to 'Bonn' on `{ PersonalData: p }`
    // finds no `LegalAddress`, makes `{ City: 'Bonn' }` and returns `{ PersonalData: p,
    // LegalAddress: { City: 'Bonn' } }` with the same `p`.
    set: (value, whole) => outer.set(inner.set(value, outer.get(whole)), whole),
  };
}

/**
 * The cast takes undefined out of the part's type, which `compose` needs to look inside it. Reads
 * stay guarded, because `get` is still typed to return undefined.
 */
const partLens = <K extends keyof UserProfile & string>(key: K) =>
  lensProp<UserProfile, K>(key) as Lens<UserProfile, NonNullable<UserProfile[K]>>;

export const personalDataLens = partLens('PersonalData') as Lens<UserProfile, PersonalData>;
export const contactDataLens = partLens('ContactData') as Lens<UserProfile, ContactData>;
export const identityDataLens = partLens('IdentityData') as Lens<UserProfile, IdentityData>;
export const legalAddressLens = partLens('LegalAddress') as Lens<UserProfile, LegalAddress>;
export const bankAccountLens = partLens('BankAccount') as Lens<UserProfile, BankAccount>;

/**
 * Curried so that the part's type is fixed first and the field name can then be inferred from its
 * literal.
 */
const inPart =
  <P extends object>(part: Lens<UserProfile, P>) =>
  <K extends keyof P & string>(key: K) =>
    compose(part, lensProp<P, K>(key));

const personal = inPart(personalDataLens);
const contact = inPart(contactDataLens);
const identity = inPart(identityDataLens);
const address = inPart(legalAddressLens);
const bank = inPart(bankAccountLens);

export const firstNameLens = personal('FirstName');
export const lastNameLens = personal('LastName');
export const genderLens = personal('Gender');
export const birthdayLens = personal('Birthday');

export const mobilePhoneLens = contact('MobilePhone');
export const landlinePhoneLens = contact('LandlinePhone');
export const allowSMSNotificationsLens = contact('AllowSMSNotifications');

export const residenceCountryCodeLens = identity('ResidenceCountryCode');
export const nationalityCountryCodeLens = identity('NationalityCountryCode');
export const drivingLicenseNumberLens = identity('DrivingLicenseNumber');
export const drivingLicenseIssuedLens = identity('DrivingLicenseIssued');
export const VATNumberLens = identity('VATNumber');
export const VATNumberPresentLens = identity('VATNumberPresent');
export const personalIDNumberLens = identity('PersonalIDNumber');
export const proofOfAddressLens = identity('ProofOfAddress');
export const facebookNameLens = identity('FacebookVerifiedUserID');

export const addressPrefixLens = address('AddressPrefix');
export const streetAndHouseLens = address('StreetAndHouse');
export const postCodeLens = address('Postcode');
export const cityLens = address('City');
export const countryCodeLens = address('CountryCode');
/**
 * A lens like its neighbours, though its name lacks the ending; read it with `get`.
 */
export const addressSectionComplete = address('SectionComplete');

export const accountHolderNameLens = bank('AccountHolderName');
export const bankNameLens = bank('BankName');
export const ibanLens = bank('IBAN');
export const bicLens = bank('BIC');

/** (value, profile) → a new profile with the field set; the given one stays as it was. */
const updater =
  <T>(lens: Lens<UserProfile, T>) =>
  (value: T, profile: UserProfile | undefined): UserProfile =>
    lens.set(value, profile);

/**
 * The value comes first and the profile second: `updateFirstName('Olga', undefined)` gives `{
 * PersonalData: { FirstName: 'Olga' } }`.
 */
export const updateFirstName = updater(firstNameLens);
export const updateLastName = updater(lastNameLens);
export const updateGender = updater(genderLens);
export const updateBirthday = updater(birthdayLens);
export const updateMobilePhone = updater(mobilePhoneLens);
export const updateLandlinePhone = updater(landlinePhoneLens);
export const updateAllowSMSNotifications = updater(allowSMSNotificationsLens);
export const updateResidenceCountry = updater(residenceCountryCodeLens);
export const updateNationalityCountry = updater(nationalityCountryCodeLens);
export const updateDrivingLicenseNumber = updater(drivingLicenseNumberLens);
/**
 * Writes the `DrivingLicenseIssued` field; the licence number has its own updater above.
 */
export const updateIssueDateLicenseNumber = updater(drivingLicenseIssuedLens);
export const updateVATNumber = updater(VATNumberLens);
export const updateVATPresent = updater(VATNumberPresentLens);
export const updatePersonalID = updater(personalIDNumberLens);
export const updateProofOfAddress = updater(proofOfAddressLens);
export const updateAddressPrefix = updater(addressPrefixLens);
export const updateStreetAndHouse = updater(streetAndHouseLens);
export const updatePostcode = updater(postCodeLens);
export const updateCity = updater(cityLens);
export const updateAddressCountry = updater(countryCodeLens);
export const updateAccountHolderName = updater(accountHolderNameLens);
export const updateBankName = updater(bankNameLens);
export const updateIban = updater(ibanLens);
export const updateBic = updater(bicLens);
