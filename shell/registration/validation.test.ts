/*
 * Runs `validateRegistration` over a table in which each row names a case, the fields it changes
 * in one valid form, and the errors it expects. The whole errors object is compared, so a row also
 * shows that the untouched fields raise none. The clock is fixed for the run because the age rule
 * depends on the current day.
 */
import { clock } from '../../app/platform/clock/fake';
import { initRegistrationForm, type RegistrationFormValues } from './types';
import { type RegistrationErrors, validateRegistration } from './validation';

/**
 * The base must pass on its own, or every row would carry foreign errors. Its password has 13
 * characters with upper-case letters, hyphens as symbols and digits; its birthday stays undefined,
 * which is allowed.
 */
const VALID: RegistrationFormValues = {
  ...initRegistrationForm,
  email: 'tina.traveller@example.de',
  firstName: 'Tina',
  lastName: 'Traveller',
  landlinePhone: '+49 170 1234567',
  password: 'Camper-Van-12',
};

// Fixes today as 15 June 2025. Someone born on 2007-06-15 turns 18 that day and passes, while
// 2007-06-16 is one day short and gives 'Under 18'.
beforeAll(() => clock.set(new Date('2025-06-15T10:00:00Z')));
afterAll(() => clock.set(undefined));

describe('validateRegistration', () => {
  // The expected texts are written out instead of imported, so changing a constant fails here; the
  // email's 'Not Valid' and the phone's 'Not valid' differ in one letter's case. Password tags
  // come in the order of `PASSWORD_TAGS`: 'Abc1' has an upper-case letter and a digit but only
  // four characters and no symbol, hence '[LENGTH][SYMBOLS]'.
  it.each<[string, Partial<RegistrationFormValues>, RegistrationErrors]>([
    ['a complete form, without a birthday', {}, {}],
    // E-mail
    ['an empty e-mail as required, not as malformed', { email: '' }, { email: 'Required' }],
    ['a domain with a dot', { email: 'a@b.de' }, {}],
    ['any letter case', { email: 'Tina.T@Example.DE' }, {}],
    ['the special characters of an atom', { email: "o'neil+van_1#{x}~@b.de" }, {}],
    ['a quoted local part', { email: '"tina@home"@b.de' }, {}],
    ['a bracketed IPv4 address', { email: 'tina@[192.168.0.1]' }, {}],
    ['a domain without a dot', { email: 'tina@localhost' }, { email: 'Not Valid' }],
    ['no at sign', { email: 'tina.example.de' }, { email: 'Not Valid' }],
    ['two dots in a row', { email: 'tina..t@b.de' }, { email: 'Not Valid' }],
    ['a label starting with a hyphen', { email: 'tina@-b.de' }, { email: 'Not Valid' }],
    ['an IPv4 part above 255', { email: 'tina@[192.168.0.256]' }, { email: 'Not Valid' }],
    ['text after the address', { email: 'a@b.de junk' }, { email: 'Not Valid' }],
    ['text before the address', { email: 'junk a@b.de' }, { email: 'Not Valid' }],
    // Password
    ['exactly 12 characters meeting every criterion', { password: 'Abcdefghij1!' }, {}],
    ['11 characters', { password: 'Abcdefghi1!' }, { password: '[LENGTH]' }],
    ['no upper-case letter', { password: 'abcdefghij1!' }, { password: '[UPPERCASE]' }],
    ['the at sign as its only symbol', { password: 'Abcdefghij1@' }, { password: '[SYMBOLS]' }],
    ['the section sign as a symbol', { password: 'Abcdefghij1§' }, {}],
    ['the acute accent as a symbol', { password: 'Abcdefghij1´' }, {}],
    ['the grave accent as a symbol', { password: 'Abcdefghij1`' }, {}],
    ['no digit', { password: 'Abcdefghijk!' }, { password: '[NUMBERS]' }],
    ['an umlaut, which is no A to Z', { password: 'Äbcdefghij1!' }, { password: '[UPPERCASE]' }],
    [
      'an empty password, every tag in order',
      { password: '' },
      { password: '[LENGTH][UPPERCASE][SYMBOLS][NUMBERS]' },
    ],
    ['length and symbols, in order', { password: 'Abc1' }, { password: '[LENGTH][SYMBOLS]' }],
    // Names
    ['an empty first name', { firstName: '' }, { firstName: 'Required' }],
    ['an empty surname', { lastName: '' }, { lastName: 'Required' }],
    // Phone
    ['a Dutch mobile number', { landlinePhone: '+31 6 12345678' }, {}],
    ['a number without blanks', { landlinePhone: '+491701234567' }, {}],
    ['the calling code alone', { landlinePhone: '+49' }, { landlinePhone: 'Not valid' }],
    ['no leading plus', { landlinePhone: '491701234567' }, { landlinePhone: 'Not valid' }],
    ['too few digits', { landlinePhone: '+49 170' }, { landlinePhone: 'Not valid' }],
    ['no phone at all', { landlinePhone: '' }, { landlinePhone: 'Not valid' }],
    [
      'a German length outside every German range',
      { landlinePhone: '+491111111111' },
      { landlinePhone: 'Not valid' },
    ],
    [
      'a Dutch mobile length outside the mobile range',
      { landlinePhone: '+31 6 00000000' },
      { landlinePhone: 'Not valid' },
    ],
    ['an Argentine mobile number', { landlinePhone: '+54 9 11 2345 6789' }, {}],
    ['a Beninese mobile number', { landlinePhone: '+229 01 95 12 34 56' }, {}],
    // Birthday
    ['the 18th birthday today', { birthday: '2007-06-15T00:00:00.000Z' }, {}],
    [
      'the 18th birthday tomorrow',
      { birthday: '2007-06-16T00:00:00.000Z' },
      { birthday: 'Under 18' },
    ],
    ['a birthday long ago', { birthday: '1921-01-01T00:00:00.000Z' }, {}],
    // Several at once
    [
      'an empty form',
      initRegistrationForm,
      {
        email: 'Required',
        password: '[LENGTH][UPPERCASE][SYMBOLS][NUMBERS]',
        firstName: 'Required',
        lastName: 'Required',
        landlinePhone: 'Not valid',
      },
    ],
  ])('%s', (_case, patch, expected) => {
    // The patch is spread last, so its fields win over the valid ones; the empty form overrides
    // them all.
    expect(validateRegistration({ ...VALID, ...patch })).toEqual(expected);
  });
});
