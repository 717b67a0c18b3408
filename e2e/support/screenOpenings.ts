import { expect, type Page } from '@playwright/test';
import { dispatch } from './app';

/**
 * How each route of the app's route table is opened by a seeded account, and what shows that
 * its screen has drawn. A route is named as in the navigation state, a screen inside a route's
 * own stack as "Outer/Inner"; the role apps' frame (the role app, its card stack and its tabs
 * navigator) is left out of the name.
 */

export type Role = 'visitor' | 'traveller' | 'owner';

/** One state of a screen to check: how it is reached from the role's first tab. */
export interface ScreenView {
  open(page: Page): Promise<void>;
  /** The test id that shows the screen has drawn. */
  shows: string;
  /** Opened from the screen checked before it, which the walk does not leave first. */
  continues?: boolean;
}

export interface Opening {
  as: Role;
  views: ScreenView[];
}

export const OWNER = { userId: 1001, name: 'Olga Owner' };
export const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const OWNERS_CAMPER = 501;
const BERLIN_CAMPER = 601;
const VIENNA_CAMPER = 607;
const CHAT = 9001;
/** The traveller's bookings: a request, an offer, a change she asked for, an accepted one. */
const REQUESTED = 7001;
const OFFERED = 7025;
const CHANGE_BY_TRAVELLER = 7023;
const ACCEPTED = 7047;
/** The owner's offer, change and request of other travellers. */
const OWNERS_OFFER = { id: 7026, offer: 12_025 };
const OWNERS_CHANGE = { id: 7044, offer: 12_043 };
const OWNERS_REQUEST = 7002;
/** A trip request that matches the owner's camper. */
const TRIP = 8102;
/** A picture as the camera or the file chooser hands it on. */
const PICTURE = {
  path: '/favicon.ico',
  uri: '/favicon.ico',
  type: 'image/png',
  width: 48,
  height: 48,
};
const AMOUNT = { Amount: 35_600, Currency: 'EUR' };

/** The shown element of that test id; screens under the focused one keep theirs, hidden. */
const shownByTestId = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

export const drawn = (page: Page, testID: string) =>
  expect(shownByTestId(page, testID)).toBeVisible();

const navigate = (page: Page, screen: string, params: Record<string, unknown> = {}) =>
  dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params } });

/** Opened by the app's own navigation action, as the app's screens open it. */
const go = (screen: string, params: Record<string, unknown>, shows: string): ScreenView => ({
  open: (page) => navigate(page, screen, params),
  shows,
});

/** Opened by a link, as a push or a mail opens it. */
const link = (path: string, shows: string): ScreenView => ({
  open: (page) => page.evaluate((given) => window.__qv!.links.open(given), path),
  shows,
});

/** Opened by pressing a control, after the steps that lead to it. */
const press = (testID: string | RegExp, shows: string, ...before: ScreenView[]): ScreenView => ({
  open: async (page) => {
    for (const step of before) {
      await step.open(page);
      await drawn(page, step.shows);
    }
    await shownByTestId(page, testID).click();
  },
  shows,
});

/** A view opened from the screen checked before it. */
const then = (view: ScreenView): ScreenView => ({ ...view, continues: true });

/** Fills the shown text field of that test id. */
const fill = (testID: string, text: string): ScreenView => ({
  open: (page) => shownByTestId(page, testID).fill(text),
  shows: testID,
});

const tab = (name: string, shows: string): ScreenView => press(`tab-${name}`, shows);

const as = (role: Role, ...views: ScreenView[]): Opening => ({ as: role, views });

const instantBooking = go('InstantBookingContainer', { id: OWNERS_CAMPER }, 'instant-booking');
const makeOffer = press(
  'details-owner-action',
  'make-offer-scroll',
  link(`my/bookings/details/${OWNERS_REQUEST}`, 'booking-details'),
);
const calendarTab = press(
  'app-tab-availability',
  'availability-calendar',
  tab('Calendar', 'calendar-screen'),
);
const camperPhotos = go('CamperPhotos', { camperID: OWNERS_CAMPER }, 'camper-photos-select');
const pricing = go('PricingAndDurationRental', { id: OWNERS_CAMPER }, 'pricing-and-duration');

const camperProfile = go(
  'CamperProfile',
  { id: OWNERS_CAMPER, title: 'Ahorn Family Camper', active: true },
  'camper-booking-conditions',
);
const informationTab = press('app-tab-camperInformation', 'camper-information');
/** Back to the screen before, which shows the test id. */
const backTo = (shows: string): ScreenView => ({
  open: (page) => dispatch(page, { type: 'qv.navigation/BACK', payload: {} }),
  shows,
});
/**
 * A section of the owner's camper, opened from its profile's information tab as the owner opens
 * it: the first from the profile, each further one from the tab the one before goes back to.
 */
const section = (route: string, shows: string, first = false) =>
  as(
    'owner',
    first
      ? press(`camper-link-${route}`, shows, camperProfile, informationTab)
      : then(press(`camper-link-${route}`, shows, backTo('camper-information'))),
  );

const payNow = go(
  'PayNow',
  { bookingId: OFFERED, amount: AMOUNT, isPrepareOfferNeed: true },
  'pay-now',
);

/** The search's results, from its start screen unless a search has already shown them. */
const results: ScreenView = {
  open: async (page) => {
    if (!(await page.getByTestId('search-results').isVisible())) {
      await page.getByTestId('search-start-now').click();
    }
  },
  shows: 'search-results',
};
const publicProfile = press(`search-camper-${BERLIN_CAMPER}`, 'camper-profile-name', results);

/** A Vienna camper's public page with four nights in June 2030 chosen, as a request starts. */
const datedProfile = press(
  'select-dates-save',
  'profile-request-booking',
  press(`search-camper-${VIENNA_CAMPER}`, 'camper-profile-name', results),
  press('profile-add-dates', 'select-dates'),
  press('calendar-day-2030-06-10', 'calendar-day-2030-06-10'),
  press('calendar-day-2030-06-14', 'calendar-day-2030-06-14'),
);
/** The traveller's address without its street, read anew by the app. */
const addressCleared: ScreenView = {
  open: async (page) => {
    const profilePath = `/api/users/profiles/users/${TRAVELLER.userId}`;
    const profile = await (await page.request.get(profilePath)).json();
    await page.request.put(profilePath, {
      data: { ...profile, LegalAddress: { ...profile.LegalAddress, StreetAndHouse: '' } },
    });
    await dispatch(page, {
      type: 'qv.user/REQUEST_USER_PROFILE',
      payload: { userID: TRAVELLER.userId },
    });
    await expect
      .poll(() =>
        page.evaluate(() => {
          type State = { struct: unknown };
          return JSON.stringify((window.__qv!.store.getState() as State).struct);
        }),
      )
      .toContain('"StreetAndHouse":"",');
  },
  shows: 'request-step3',
};

/** The price bar's button of the request step on show. */
const CTA = 'request-cta-button';
const fromPublicProfile = (testID: string, shows: string) =>
  as('visitor', press(testID, shows, publicProfile));

export const openings: Record<string, Opening> = {
  // The visitor's app
  Search: as('visitor', { open: async () => undefined, shows: 'search-start' }, results),
  Bookings: as('visitor', tab('Bookings', 'non-login-placeholder')),
  Chat: as('visitor', tab('Chat', 'non-login-placeholder')),
  Profile: as('visitor', tab('Profile', 'non-login-placeholder')),
  SearchCamperProfile: as('visitor', publicProfile),
  SearchCamperSorting: as('visitor', press('search-results-sort', 'search-sorting', results)),
  SearchAdditionalFilters: as(
    'visitor',
    press('search-results-filters', 'search-filters', results),
  ),
  SelectAddress: as('visitor', press('search-results-place', 'select-address', results)),
  SelectDates: as('visitor', press('search-results-dates', 'select-dates', results)),
  CamperBasicInfo: fromPublicProfile('camper-profile-show-basics', 'camper-basic-info'),
  CamperEquipment: fromPublicProfile('camper-profile-show-equipment', 'camper-equipment'),
  CamperBasicInsurance: fromPublicProfile(
    'camper-profile-show-insurance',
    'camper-basic-insurance',
  ),
  Reviews: fromPublicProfile('camper-profile-all-reviews', 'reviews'),
  SearchCamperProfilePhotos: fromPublicProfile('photo-carousel-0', 'camper-photos'),
  Auth: as('visitor', go('Auth', {}, 'login-screen')),
  'Registration/Registration': as('visitor', go('Registration', {}, 'registration-screen')),

  // The traveller's app; the request's steps follow one another
  RequestDetails: as(
    'traveller',
    press('profile-request-booking', 'request-details', datedProfile),
  ),
  RequestFirstStep: as('traveller', then(press('request-details-start', 'request-step1'))),
  // The one-text editor, as step 1 opens it for the message.
  TextInput: as('traveller', then(press('request-step1-message', 'text-input-screen'))),
  RequestSecondStep: as(
    'traveller',
    then(
      press(
        CTA,
        'request-step2',
        fill('text-input-field', 'Two of us, to the Alps.'),
        press('text-input-save', 'request-step1'),
        press('request-step1-licence', 'request-step1'),
      ),
    ),
  ),
  EUResidentScreen: as('traveller', then(press(CTA, 'eu-resident'))),
  RequestThirdStep: as('traveller', then(press('eu-resident-yes', 'request-step3'))),
  // Step 4 asks for the traveller's address, and is skipped while it is complete.
  RequestFourthStep: as('traveller', then(press(CTA, 'request-step4', addressCleared))),
  RequestSummary: as('traveller', then(go('RequestSummary', {}, 'request-summary'))),
  RequestConfirmation: as('traveller', then(press(CTA, 'request-confirmation'))),
  BookingDetails: as('traveller', link(`my/bookings/details/${ACCEPTED}`, 'booking-details')),
  ChatDetails: as('traveller', link(`my/chat/${CHAT}`, 'chat-details')),
  ClosedBookings: as('traveller', link('my/bookings/closed', 'closed-renter-bookings')),
  Account: as('traveller', link('my/profile/account', 'account')),
  PersonalInfo: as('traveller', link('my/profile/personal_info', 'personal-info')),
  ContactInfo: as('traveller', link('my/profile/contact_info', 'contact-info')),
  Identity: as('traveller', link('my/profile/identity', 'identity')),
  Address: as('traveller', link('my/profile/address', 'address')),
  BankDetails: as('owner', link('my/profile/bank_details', 'bank-details')),
  InviteFriends: as('traveller', link('my/profile/invite_friends', 'invite-send')),
  SendInvites: as('traveller', link('my/profile/send_invite', 'invites-text')),
  ChangeEmail: as('traveller', link('profile/change_email', 'change-email')),
  ChangePassword: as('traveller', link('profile/change_password', 'change-password')),
  SelectGender: as('traveller', link('profile/select_gender', 'select-input-screen')),
  MobilePhone: as('traveller', link('profile/mobile_phone', 'phone-number-input')),
  LandlinePhone: as('traveller', link('profile/landline', 'phone-number-input')),
  CountryOfResidence: as('traveller', link('profile/country_of_residence', 'select-input-screen')),
  Citizenship: as('traveller', link('profile/citizenship', 'select-input-screen')),
  LicenceNumber: as('traveller', link('profile/licence_number', 'text-input-screen')),
  LicenceIssueDate: as('traveller', link('profile/licence_issue_date', 'text-input-screen')),
  IdentityCard: as('traveller', link('profile/identity_card', 'text-input-screen')),
  PayNow: as('traveller', payNow),
  // A bank transfer first: a payment page left before it ends leaves its pay-in open, and the
  // booking then offers no new one.
  BankTransfer: as('traveller', press('pay-now-PayinWire', 'bank-transfer', payNow)),
  MangoPayment: as('traveller', press('pay-now-PayinSofort', 'payment-page', payNow)),
  CardPayment: as(
    'traveller',
    go(
      'CardPayment',
      { price: '356,00 €', amount: AMOUNT, userId: TRAVELLER.userId, bookingId: OFFERED },
      'card-payment',
    ),
  ),
  PostPayment: as('traveller', go('PostPayment', { bookingId: OFFERED }, 'post-payment')),
  CovidModal: as('traveller', go('CovidModal', { id: ACCEPTED }, 'covid-modal')),
  RequestFriendlyCancellation: as(
    'traveller',
    go('RequestFriendlyCancellation', { id: ACCEPTED }, 'request-friendly-cancellation'),
  ),
  CancelBooking: as('traveller', link(`booking/${ACCEPTED}/cancel`, 'booking-message-form')),
  CancelRequest: as(
    'traveller',
    link(`booking/${REQUESTED}/cancel_request`, 'booking-message-form'),
  ),
  DeclineOffer: as('traveller', link(`booking/${OFFERED}/decline_offer`, 'booking-message-form')),
  CancelChange: as(
    'traveller',
    link(`booking/${CHANGE_BY_TRAVELLER}/cancel_change`, 'booking-message-form'),
  ),
  'ChangeRequest/ChangeScreen': as(
    'traveller',
    link(`booking/${ACCEPTED}/change_request`, 'change-screen'),
  ),
  'ChangeRequest/DateSelector': as('traveller', then(press('change-dates', 'date-selector'))),
  'GuidedTour/Welcome': as('traveller', go('GuidedTour', {}, 'tour-welcome')),
  'GuidedTour/TourPager': as('traveller', then(press('tour-start', 'tour-pager'))),
  'ImagePicker/PickerScreen': as(
    'traveller',
    go('ImagePicker', { screen: 'PickerScreen', params: { chatId: CHAT } }, 'image-picker'),
  ),
  'TopPhotoIDCamera/PhotoIDCamera': as('traveller', link('camera', 'camera-view')),
  'TopPhotoIDCamera/ImageUploadDialog': as(
    'traveller',
    go(
      'TopPhotoIDCamera',
      { screen: 'ImageUploadDialog', params: { documentID: 'idCardFront', picture: PICTURE } },
      'photo-view',
    ),
  ),
  PhotoIDImagePickerUploadDialog: as(
    'traveller',
    go(
      'PhotoIDImagePickerUploadDialog',
      { documentID: 'idCardFront', picture: PICTURE },
      'photo-view',
    ),
  ),
  // A stored photo of the ID card, as the identity screen opens it.
  'PhotoIDUploadImage/ImageUpload': as(
    'traveller',
    go(
      'PhotoIDUploadImage',
      {
        screen: 'ImageUpload',
        params: { title: 'Front side', source: PICTURE.uri, documentID: 'idCardFront' },
      },
      'id-photo',
    ),
  ),
  CameraView: as('traveller', go('CameraView', {}, 'camera-view')),
  PhotoView: as('traveller', go('PhotoView', { response: PICTURE }, 'photo-view')),

  // The owner's app
  Requests: as('owner', tab('Requests', 'trip-requests')),
  Calendar: as('owner', calendarTab, press('app-tab-seasons', 'seasons-legend-full', calendarTab)),
  CamperProfile: as('owner', camperProfile),
  ReasonSelector: as(
    'owner',
    go('ReasonSelector', { id: OWNERS_CAMPER, value: 'draft' }, 'reason-selector'),
  ),
  InstantBookingContainer: as('owner', instantBooking),
  // The list editor, as the instant booking opens it for its days.
  SelectInput: as(
    'owner',
    press('instant-booking-preparation-days', 'select-input-screen', instantBooking),
  ),
  GeneralCamperInfo: section('GeneralCamperInfo', 'general-camper-info', true),
  VehicleInformation: section('VehicleInformation', 'vehicle-information'),
  Description: section('Description', 'description'),
  KeeperInformation: section('KeeperInformation', 'keeper-information'),
  CamperLocation: section('CamperLocation', 'camper-location'),
  LifeOnBoard: section('LifeOnBoard', 'life-on-board'),
  Cooking: section('Cooking', 'cooking'),
  Washing: section('Washing', 'washing'),
  Outdoors: section('Outdoors', 'outdoors'),
  Winter: section('Winter', 'winter'),
  CamperPhotos: as('owner', camperPhotos),
  CamperImage: as('owner', press(/^camper-photos-tile-/, 'camper-image', camperPhotos)),
  Insurance: as('owner', go('Insurance', { id: OWNERS_CAMPER }, 'insurance-self')),
  SelectPartialCoverageIncluded: as(
    'owner',
    go(
      'SelectPartialCoverageIncluded',
      { partialCoverageIncluded: true, nameOfOwner: OWNER.name, title: 'Insurance' },
      'partial-coverage',
    ),
  ),
  RentalConditions: as('owner', go('RentalConditions', { id: OWNERS_CAMPER }, 'rental-conditions')),
  PricingAndDurationRental: as('owner', pricing),
  SeasonScreen: as('owner', press('five-seasons-card-early', 'season-screen', pricing)),
  CalendarScreen: as('owner', link('my/calendar', 'calendar-screen')),
  AvailabilitySettings: as(
    'owner',
    press('calendar-settings', 'availability-settings', calendarTab),
  ),
  SeasonSettings: as(
    'owner',
    press(
      'calendar-settings',
      'season-settings',
      press('app-tab-seasons', 'seasons-legend-full', calendarTab),
    ),
  ),
  TripDetails: as(
    'owner',
    press(`trip-row-${TRIP}`, 'trip-details', tab('Requests', 'trip-requests')),
  ),
  CancelOffer: as('owner', link(`booking/${OWNERS_OFFER.id}/cancel_offer`, 'booking-message-form')),
  DeclineRequest: as(
    'owner',
    link(`booking/${OWNERS_REQUEST}/decline_request`, 'booking-message-form'),
  ),
  AcceptChange: as(
    'owner',
    link(`booking/${OWNERS_CHANGE.id}/accept_change`, 'booking-message-form'),
  ),
  DeclineChange: as(
    'owner',
    link(`booking/${OWNERS_CHANGE.id}/decline_change`, 'booking-message-form'),
  ),
  'RecreateOffer/RecreateOfferScreen': as(
    'owner',
    link(`booking/${OWNERS_REQUEST}/recreate_offer`, 'change-screen'),
  ),
  'RecreateOffer/DateSelector': as(
    'owner',
    link(`booking/${OWNERS_REQUEST}/date_selector`, 'date-selector'),
  ),
  'AmendOffer/ChangeScreen': as(
    'owner',
    link(`booking/${OWNERS_OFFER.id}/amend_offer/${OWNERS_OFFER.offer}`, 'change-screen'),
  ),
  'AmendOffer/DateSelector': as('owner', then(press('change-dates', 'date-selector'))),
  'AmendChange/ChangeScreen': as(
    'owner',
    link(`booking/${OWNERS_CHANGE.id}/amend_change/${OWNERS_CHANGE.offer}`, 'change-screen'),
  ),
  'AmendChange/DateSelector': as('owner', then(press('change-dates', 'date-selector'))),
  MakeOffer: as('owner', makeOffer),
  // The money editor, as the offer opens it for the price.
  InputMoney: as('owner', then(press('make-offer-price', 'input-money'))),
  BookingDatePicker: as('owner', press('make-offer-dates', 'booking-date-picker', makeOffer)),
  // The survey's answer changes the owner's block status: the last of the owner's screens.
  'BlockLenderModal/FirstStep': as('owner', go('BlockLenderModal', {}, 'block-first-step')),
  'BlockLenderModal/SecondStep': as('owner', then(press('block-next', 'block-second-step'))),
};

/**
 * Routes this walk leaves out, each with the reason: the frames that only hold other screens,
 * each of which is checked, and the screens no seeded account can open.
 */
export const notOpened: Record<string, string> = {
  AppDemo: 'the visitor’s app: its screens are checked one by one',
  AppRenter: 'the traveller’s app: its screens are checked one by one',
  AppLender: 'the owner’s app: its screens are checked one by one',
  MainStack: 'the card stack under the modal screens: its screens are checked one by one',
  AppTabs: 'the tabs: each tab is checked',
  Registration: 'the registration’s stack: its form is checked',
  RecreateOffer: 'the new offer’s stack: its screens are checked one by one',
  AmendOffer: 'the offer change’s stack: its screens are checked one by one',
  ChangeRequest: 'the change request’s stack: its screens are checked one by one',
  AmendChange: 'the change amendment’s stack: its screens are checked one by one',
  ImagePicker: 'the picture picker’s stack: its screens are checked one by one',
  TopPhotoIDCamera: 'the ID camera’s stack: its screens are checked one by one',
  PhotoIDUploadImage: 'the stored ID photo’s stack: its screens are checked one by one',
  BlockLenderModal: 'the block survey’s stack: its screens are checked one by one',
  GuidedTour: 'the guided tour’s stack: its screens are checked one by one',
  'PhotoIDUploadImage/PhotoIDCamera':
    'the ID camera’s stack, the one that TopPhotoIDCamera holds, whose screens are checked there',
  InstantBookingChooseDay:
    'an editor of a number of days that no screen opens: the instant booking’s days are chosen from a list',
  'ImagePicker/PreviewScreen':
    'one picture of the phone’s library, full size; the web build has no library to pick from',
  AuthLoading: 'the start-up’s waiting screen, replaced as soon as the stored session is read',
  Gallery: 'the component gallery of development and test builds, not part of the app',
  ShakeMenu: 'the address menu of staging builds; the test build goes straight back from it',
};
