/*
 * Pins down the two picture tables of the icons module: which names each has, in what order, and
 * which names share a picture. The expected names are written out by hand, so adding, removing or
 * moving an entry there means changing the list here too. Pictures are compared by identity, never
 * by content: two names count as one picture when both hold the same imported value.
 */
import { legacyIcons, uiIcons } from './icons';

// prettier-ignore
const legacyNames = [
  'arrowRight', 'avatarFallback', 'requests', 'avatar', 'filters', 'arrowShortDown', 'close',
  'status', 'calendar', 'pencil', 'booking', 'bookings', 'chat', 'profile', 'info', 'forward',
  'phone', 'chatIcon', 'mail', 'email', 'more', 'edit', 'cross', 'empty', 'serverError',
  'networkError', 'eye', 'closedEye', 'repeat', 'appIcon', 'document', 'download', 'attach',
  'back', 'check', 'send', 'share', 'feedback', 'noCamper', 'smallLogo', 'question', 'external',
  'camera', 'camper', 'key', 'serverErrorNext', 'google', 'facebook', 'noInternet', 'noBookings',
  'emptyCamper', 'search', 'arrowRightWhite',
];

// prettier-ignore
const uiNames = [
  'arrowShortRight', 'arrowShortUp', 'external', 'cross', 'back', 'check', 'statusWarning',
  'close', 'statusOk', 'statusDanger', 'statusTime', 'more', 'pdf', 'search', 'calendar',
  'listFilter', 'uiIconsCamperTypesAlcove', 'uiIconsCamperTypesCampingBus',
  'uiIconsCamperTypesIntegrated', 'uiIconsCamperTypesOther', 'uiIconsCamperTypesSemiIntegrated',
  'uiIconsCamperTypesTrailer', 'uiIconsCamperTypesVan', 'uiIconsMinus', 'uiIconsPlus',
  'uiIconsStatusOk', 'star', 'sun', 'moon', 'plus', 'minus', 'shieldCheck', 'congrats', 'pet',
  'sleep', 'ventilated', 'persons', 'license', 'emptyAvatar', 'cooking', 'toilet', 'radio',
  'power', 'dimming', 'outdoors', 'winter', 'other', 'smoking', 'shield', 'shieldCheckMark',
  'noCamper', 'zipIcon', 'menuIcon', 'filterIcon',
];

/**
 * Widened to string keys because the names in the lists and tables below are plain strings, which
 * the exact key types of the two objects would refuse as an index.
 */
const legacy: Record<string, unknown> = legacyIcons;
const ui: Record<string, unknown> = uiIcons;

describe('legacyIcons', () => {
  it('has its 53 members, each with a picture, and the three empty-list illustrations', () => {
    // The array comparison is sensitive to order, so a moved entry fails as surely as a missing
    // one.
    expect(Object.keys(legacyIcons)).toEqual(legacyNames);
    for (const name of legacyNames) expect(legacy[name]).toBeTruthy();
    // `empty` holds a group rather than a picture, and any object passes the truthiness check
    // above, so its keys are checked on their own.
    expect(Object.keys(legacyIcons.empty)).toEqual(['chat', 'bookings', 'profile']);
  });

  it.each([
    ['avatar', 'avatarFallback'],
    ['booking', 'bookings'],
    ['chat', 'chatIcon'],
  ])('%s and %s show one picture', (one, other) => {
    expect(legacy[one]).toBe(legacy[other]);
  });

  // These six are read from `uiIcons` when `legacyIcons` is built, so replacing one there changes
  // both tables.
  it.each(['back', 'check', 'cross', 'external', 'noCamper', 'search'])(
    '%s is the picture of uiIcons of the same name',
    (name) => expect(legacy[name]).toBe(ui[name]),
  );

  it('keeps the related names apart', () => {
    const pictures = [
      legacyIcons.arrowRight,
      legacyIcons.arrowRightWhite,
      legacyIcons.serverError,
      legacyIcons.serverErrorNext,
      legacyIcons.noInternet,
      legacyIcons.mail,
      legacyIcons.email,
      legacyIcons.chat,
      legacyIcons.bookings,
      legacyIcons.profile,
      ...Object.values(legacyIcons.empty),
    ];
    // A Set drops repeats: the list has 13 entries, and if `mail` and `email` shared a picture the
    // set would hold 12.
    expect(new Set(pictures).size).toBe(pictures.length);
    // The name `close` is in both tables but stands for different pictures: the older one is a
    // file of its own, the newer one comes from the theme's icons.
    expect(legacyIcons.close).not.toBe(uiIcons.close);
  });
});

describe('uiIcons', () => {
  it('has its 54 pictures, each its own', () => {
    expect(Object.keys(uiIcons)).toEqual(uiNames);
    const pictures = Object.values(uiIcons);
    expect(pictures.every(Boolean)).toBe(true);
    // With 54 names, two of them pointing at one picture would leave 53 here.
    expect(new Set(pictures).size).toBe(54);
  });
});
