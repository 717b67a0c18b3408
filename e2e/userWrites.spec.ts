import type { Browser, Page } from '@playwright/test';
import { EARLY_TEXT_REPORT } from '../app/l10n/earlyTextReport';
import { expect, test } from './support/test';
import {
  emailChange,
  emailLogin,
  facebookLink,
  passwordChange,
  profileSave,
  reactivationSurvey,
  registration,
  socialSignIn,
} from './support/userWrites/accountPresses';
import {
  acceptOfferStep,
  changeFormStep,
  menuEntry,
  messageFormStep,
  offerEditorStep,
} from './support/userWrites/bookingPresses';
import { DEVICE_LOCALE } from './support/userWrites/deviceLanguage';
import {
  type Builder,
  type Method,
  pathPatternOf,
  type Write,
  writes,
} from './support/userWrites/endpointMethods';
import {
  type Fault,
  isPress,
  openRow,
  type Row,
  runCell,
  type WritePress,
} from './support/userWrites/harness';
import {
  availabilityRange,
  bookingRequest,
  camperOffline,
  cardPayIn,
  cardRegistrationEnd,
  cardRegistrationStart,
  chatMessage,
  idPhotoDelete,
  idPhotoUpload,
  offerForPayIn,
  seasonRange,
  smartBlock,
  tripContact,
} from './support/userWrites/otherPresses';

/**
 * Every write the app sends, from the endpoint tables: each is sent by a user's press, which the
 * row says how to make, or by no press, and the row says why. Each press meets three faults: a
 * 500 without a message, an answer cut off after the stand-in acted, and a double tap with a slow
 * answer. The user is told in the device language, what was typed stays, the stand-in receives
 * one send, and after a cut-off the record on screen is the stand-in's.
 */
const TABLE: Record<Write, Row> = {
  // bookings: the owner's steps
  'declineRequest PUT': messageFormStep('owner', 7001, 'decline_request', 'decline-request'),
  'makeOffer PUT': offerEditorStep('owner', 7001, 'make-offer', (page) =>
    page.getByTestId('details-owner-action').click(),
  ),
  'cancelOffer PUT': messageFormStep('owner', 7025, 'cancel_offer', 'offers/12024/cancel'),
  'amendOffer PUT': changeFormStep('owner', 7025, 'amend_offer/12024', 'offers/12024/amend'),
  'acceptChange PUT': messageFormStep('owner', 7022, 'accept_change', 'changes/12021/accept'),
  'declineChange PUT': messageFormStep('owner', 7022, 'decline_change', 'changes/12021/decline'),
  'cancelChange PUT': messageFormStep('owner', 7044, 'cancel_change', 'changes/12043/cancel'),
  'amendChange PUT': changeFormStep('owner', 7044, 'amend_change/12043', 'changes/12043/amend'),
  'cancelBooking PUT': messageFormStep('owner', 7047, 'cancel', 'cancel-booking'),
  'changeRequest PUT': changeFormStep('owner', 7047, 'change_request', 'request-change'),
  'recreateOffer PUT': changeFormStep('owner', 7081, 'recreate_offer', 'recreate-offer'),
  // bookings: the traveller's steps
  'cancelRequest PUT': messageFormStep('traveller', 7001, 'cancel_request', 'cancel-request'),
  'amendRequest PUT': offerEditorStep('traveller', 7001, '', menuEntry('amend_request')),
  'declineOffer PUT': messageFormStep('traveller', 7025, 'decline_offer', 'offers/12024/decline'),
  'acceptOffer PUT': acceptOfferStep(7025, 12024),
  'prepareOffer PUT': offerForPayIn,
  'requestBooking POST': bookingRequest,
  // sign-in and account
  'auth POST': emailLogin,
  'facebookConnect POST': socialSignIn(
    'facebook',
    'facebook-button-face',
    'Continue as Olga Owner',
  ),
  'googleConnect POST': socialSignIn('google', 'google-button-face', 'Continue as Tom Traveller'),
  'appleConnect POST': socialSignIn('apple', 'apple-button', 'Continue as Tom Traveller'),
  'registrationForm POST': registration,
  'email PUT': emailChange,
  'setPassword POST': passwordChange,
  'userProfile PUT': profileSave,
  'userBlockStatus PUT': reactivationSurvey,
  'facebookVerify POST': facebookLink,
  // files, chats and trip requests
  'uploadFile PUT': idPhotoUpload,
  'uploadFile DELETE': idPhotoDelete,
  'createMessage POST': chatMessage,
  'contactWithRenter POST': tripContact,
  // the owner's camper
  'camperOfflineReason POST': camperOffline,
  'setCamperSettings PUT': smartBlock,
  'updateCamperTimeslot POST': availabilityRange,
  'setSeasonTimeslot POST': seasonRange,
  // payments
  'cardRegistrationRequest POST': cardRegistrationStart,
  'cardRegistrationComplete POST': cardRegistrationEnd,
  'payins POST': cardPayIn,
  // sent by no press
  'revealRenderRenterInfo POST': {
    notPressed:
      "Records that the owner opened the traveller's details; the press shows them whatever the answer, so nothing is told, kept or sent again.",
  },
  'revealEmail POST': {
    notPressed:
      "Records that the user revealed the other side's e-mail address, put by the press on E-mail, whose mail program opens without it.",
  },
  'revealPhone POST': {
    notPressed:
      "Records that the user revealed the other side's phone number, put by the press on Call, whose dialler opens without it.",
  },
  'readChat PATCH': { notPressed: 'Marks a chat read as it opens; no press sends it.' },
  'checkAvailability POST': {
    notPressed:
      "A read of the camper's calendar, sent by POST as a booking's editor opens; it changes nothing.",
  },
  'saveToken POST': {
    notPressed:
      "Registers the device's push token at each start and for a new token; no press sends it.",
  },
  'saveToken DELETE': {
    notPressed:
      'Forgets the push token as a logout begins; the logout goes on whatever the answer, and the next start registers the token anew.',
  },
  'ackMessage POST': {
    notPressed: 'Acknowledges a push message as it arrives; no press sends it.',
  },
  'survey POST': {
    notPressed:
      "The reactivation survey's answers, filed after the block-status change of the same press whatever its outcome; that press is the block status's row.",
  },
  'events POST': {
    notPressed:
      'Records for the statistics that an invitation was shared; the sharing goes on without it.',
  },
};

/**
 * Tests are declared in this order and share the row's page, so moving a fault can change the
 * state the later ones start from.
 */
const CELLS: Fault[] = ['refused', 'double tap', 'cut off'];

/**
 * A key is the builder and the method with one space between: 'makeOffer PUT' gives ['makeOffer',
 * 'PUT']. The cast is needed because split is typed as a plain string array.
 */
const splitWrite = (write: Write) => write.split(' ') as [Builder, Method];

// The Record type already asks for every key, but Playwright runs TypeScript without checking
// types, so this test finds a missing or surplus row during the run itself.
test('every write of the endpoint tables has its row, and each press goes to its address', () => {
  // Both sides are sorted, so the table may keep its grouping by topic.
  expect(Object.keys(TABLE).sort()).toEqual(writes().sort());
  for (const [write, row] of Object.entries(TABLE) as [Write, Row][]) {
    if (!isPress(row)) {
      // Demands a real reason: an empty string or a bare 'no press', 8 characters long, fails.
      expect(row.notPressed.length, `why no press sends ${write}`).toBeGreaterThan(20);
      continue;
    }
    // The pattern depends on the builder alone, so 'uploadFile PUT' and 'uploadFile DELETE' are
    // held against the same one.
    const [builder] = splitWrite(write);
    expect(row.path, write).toMatch(pathPatternOf(builder));
  }
});

/** A page of its own for one row, in the device language, with the row's user logged in. */
async function rowPage(browser: Browser, baseURL: string | undefined, press: WritePress) {
  // The page fixture belongs to a single test and cannot be used in beforeAll, so the row gets its
  // own context, which afterAll must close. It has its own storage, so one row's login does not
  // reach another, and the fixed time zone keeps local dates independent of the machine.
  const context = await browser.newContext({
    baseURL,
    locale: DEVICE_LOCALE,
    timezoneId: 'Europe/Berlin',
  });
  const page = await context.newPage();
  // What the suite's own test fails on, for this page: uncaught errors and early texts.
  const errors: string[] = [];
  // Both listeners are attached before openRow, so errors raised while the row's screen opens are
  // caught too. The array is handed out as it is and keeps filling during the tests.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Other console errors are let through on purpose of the faults: a browser logs an answer of
    // 500 as a console error, and the refused press brings one about.
    if (message.type() === 'error' && message.text().includes(EARLY_TEXT_REPORT)) {
      errors.push(message.text());
    }
  });
  await openRow(page, press);
  return { page, errors };
}

for (const [write, row] of Object.entries(TABLE) as [Write, Row][]) {
  // Narrows the row to a press for the code below; rows without one are covered by the table test
  // alone.
  if (!isPress(row)) continue;
  const [, method] = splitWrite(write);
  test.describe(write, () => {
    // Stays undefined if opening the row fails, which is why afterAll asks with ?. before closing.
    // The tests may use ! because they do not run after a failed beforeAll.
    let opened: { page: Page; errors: string[] } | undefined;
    test.beforeAll(async ({ browser }, info) => {
      opened = await rowPage(browser, info.project.use.baseURL, row);
    });
    test.afterAll(async () => {
      await opened?.page.context().close();
    });
    for (const fault of CELLS) {
      test(fault, async () => {
        const { page, errors } = opened!;
        await runCell(page, method, row, fault);
        // The list is not emptied between faults, so it also holds errors from opening the row and
        // any that came late, after the previous fault's check.
        expect(errors, 'errors the page threw').toEqual([]);
      });
    }
  });
}
