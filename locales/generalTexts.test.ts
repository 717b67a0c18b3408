/*
 * Checks that the app-wide texts of the German, Dutch and Italian data files have wording of their
 * own, and that Italian holds a full set of push texts. A key filter picks the texts, and those
 * that are blank or equal to English must be exactly the listed exceptions.
 */
import { dataFiles, type Language, leaves } from './__fixtures__/lookup';

/** The app-wide texts: the direct texts of "mobile", its shared namespaces and the push texts. */
const GENERAL_NAMESPACES = [
  'common',
  'errors',
  'nav',
  'login',
  'registration',
  'nonLogin',
  'dialogs',
  'notifications',
  'minVersion',
  'guided_tour',
  'messages',
  'conditions',
];
/**
 * "mobile.nights" counts as a direct text and "mobile.bookings.booking_accept_change_title" as a
 * push text, while "mobile.bookings.status.closed.renter" does not count.
 */
const isGeneral = (key: string): boolean => {
  const [top, name, ...rest] = key.split('.');
  if (top !== 'mobile') return false;
  if (rest.length === 0) return true;
  if (GENERAL_NAMESPACES.includes(name)) return true;
  // The push texts, and the Italian table's own form of them.
  return (
    name === 'bookings' &&
    (rest[0] === 'notifications' || /^booking_\w+_(title|body)$/.test(rest.join('.')))
  );
};

/** Texts that read the same as in English because the word is the same. */
const SAME_AS_ENGLISH: Record<Exclude<Language, 'en'>, string[]> = {
  de: ['mobile.common.km', 'mobile.registration.passwordCriteria3Symbols'],
  nl: [
    'mobile.common.camera',
    'mobile.nav.mail',
    'mobile.login.loginLabel',
    'mobile.registration.email',
    'mobile.registration.passwordCriteria3Symbols',
  ],
  it: [
    'mobile.common.No',
    'mobile.nav.mail',
    'mobile.login.loginLabel',
    'mobile.login.passwordLabel',
  ],
};

const english = new Map(leaves(dataFiles.en));

describe('app-wide texts', () => {
  it.each(['de', 'nl', 'it'] as const)(
    'are worded in %s, none empty or left in English',
    (language) => {
      const general = leaves(dataFiles[language]).filter(([key]) => isGeneral(key));
      const untranslated = general
        .filter(([key, text]) => text.trim() === '' || text === english.get(key))
        .map(([key]) => key);
      // A listed key whose text no longer equals English fails as well, so the list has to follow
      // the tables.
      expect(untranslated.sort()).toEqual([...SAME_AS_ENGLISH[language]].sort());
    },
  );

  it('give Italian the push texts in its own form for all 31 events', () => {
    // The pattern wants the event name directly below "bookings", which leaves out keys under
    // "notifications".
    const pushForm = leaves(dataFiles.it).filter(([key]) =>
      /^mobile\.bookings\.booking_\w+_(title|body)$/.test(key),
    );
    // 31 events with a title and a body each make 62. The number matters because every is also
    // true for an empty list.
    expect(pushForm).toHaveLength(62);
    expect(
      pushForm
        .filter(([key]) => key.endsWith('_title'))
        .every(([, text]) => text === 'Messaggio per {camper}'),
    ).toBe(true);
    expect(
      pushForm
        .filter(([key]) => key.endsWith('_body'))
        .every(([, text]) => text.includes('{bookingId}')),
    ).toBe(true);
  });
});
