/*
 * Holds the card and modal routes of the role apps as plain data, pairing each route name with a
 * lazy screen lookup and, where needed, a link path and header options. Card routes belong to the
 * inner stack that also holds the tabs, modal routes to the role's stack around it. The owner's
 * extra card routes come from a function because one of their headers takes a theme colour. Some
 * entries open a whole stack instead of a single screen; the links into those are given per inner
 * screen in `nestedLinkPaths`, which is keyed by the route names used here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import * as bookings from '../../bookings';
import * as campers from '../../campers';
import * as sharedScreens from '../../design/screens/placeholders';
import type { Theme } from '../../design/theme';
import * as discovery from '../../discovery';
import * as messaging from '../../messaging';
import * as users from '../../users';
import * as shell from '../placeholders';
import { GatedCalendarScreen } from './gatedCalendar';
import { noBackButton, noHeader, noHeaderNoBackButton } from './headerOptions';
import {
  BlockLenderStack,
  ChangeStack,
  ImagePickerStack,
  PhotoIDCameraStack,
  PhotoIDUploadImageStack,
  RecreateOfferStack,
} from './nestedStacks';
import {
  blockLenderHeader,
  instantBookingHeader,
  type OptionsFor,
  reasonSelectorHeader,
} from './routeHeaders';

/**
 * `getScreen` should hand back an existing component, as the entries below do. A component created
 * inside the function would be a new type on each call, and React remounts a subtree whose type
 * changes, losing its state.
 */
export interface RouteEntry {
  /**
   * The key for navigation by name and for the route's place in its navigator, so it has to be
   * unique among the routes of one navigator. The route table test compares the names with its
   * fixture in order, so renaming or reordering entries shows up there.
   */
  name: string;
  /** Read when the route is first drawn, so a screen's code loads only once it is opened. */
  getScreen: () => ComponentType;
  /** The link path the route answers to (below "my/" for a card route). */
  path?: string;
  /**
   * Either a fixed options object or an `OptionsFor` value from the route headers. Only the object
   * form can be spread into another entry's options, as `CalendarScreen` does with `noHeader`. An
   * entry that leaves this out adds nothing to what its navigator sets.
   */
  options?: NativeStackNavigationOptions | OptionsFor;
}

/** The card routes, in the order every role's card stack declares them. */
export const cardRoutes: readonly RouteEntry[] = [
  { name: 'LifeOnBoard', getScreen: () => campers.LifeOnBoard },
  { name: 'Cooking', getScreen: () => campers.Cooking },
  { name: 'Winter', getScreen: () => campers.Winter },
  { name: 'Washing', getScreen: () => campers.Washing },
  { name: 'Outdoors', getScreen: () => campers.Outdoors },
  { name: 'CamperLocation', getScreen: () => campers.CamperLocation },
  { name: 'Description', getScreen: () => campers.Description },
  { name: 'KeeperInformation', getScreen: () => campers.KeeperInformation },
  { name: 'VehicleInformation', getScreen: () => campers.VehicleInformation },
  { name: 'GeneralCamperInfo', getScreen: () => campers.GeneralCamperInfo },
  { name: 'CamperImage', getScreen: () => campers.CamperImage },
  { name: 'CamperPhotos', getScreen: () => campers.CamperPhotos },
  { name: 'SeasonScreen', getScreen: () => campers.SeasonScreen },
  { name: 'Insurance', getScreen: () => campers.Insurance },
  { name: 'PricingAndDurationRental', getScreen: () => campers.PricingAndDurationRental },
  { name: 'RentalConditions', getScreen: () => campers.RentalConditions },
  { name: 'PhotoIDUploadImage', getScreen: () => PhotoIDUploadImageStack, options: noHeader },
  { name: 'BankDetails', getScreen: () => users.BankDetails, path: 'profile/bank_details' },
  { name: 'Address', getScreen: () => users.Address, path: 'profile/address' },
  { name: 'Identity', getScreen: () => users.Identity, path: 'profile/identity' },
  { name: 'ContactInfo', getScreen: () => users.ContactInfo, path: 'profile/contact_info' },
  { name: 'PersonalInfo', getScreen: () => users.PersonalInfo, path: 'profile/personal_info' },
  { name: 'InviteFriends', getScreen: () => users.InviteFriends, path: 'profile/invite_friends' },
  { name: 'SendInvites', getScreen: () => users.SendInvites, path: 'profile/send_invite' },
  { name: 'Account', getScreen: () => users.Account, path: 'profile/account' },
  { name: 'PayNow', getScreen: () => bookings.PayNow },
  { name: 'MangoPayment', getScreen: () => bookings.MangoPayment },
  { name: 'CardPayment', getScreen: () => bookings.CardPayment },
  { name: 'BankTransfer', getScreen: () => bookings.BankTransfer },
  { name: 'MakeOffer', getScreen: () => bookings.MakeOffer },
  { name: 'PostPayment', getScreen: () => bookings.PostPayment },
  {
    name: 'TripDetails',
    // The `:id` segment becomes a route param, and params read from a path are strings:
    // 'my/public_requests/details/42' opens the screen with `id` '42', not the number 42.
    getScreen: () => discovery.TripDetails,
    path: 'public_requests/details/:id',
  },
  {
    name: 'BookingDetails',
    // Card links to bookings start with the plural 'bookings', while the modal ones below start
    // with 'booking'. So 'my/bookings/details/42' shows a booking, and 'booking/42/cancel' opens a
    // modal about it.
    getScreen: () => bookings.BookingDetails,
    path: 'bookings/details/:id',
  },
  { name: 'ChatDetails', getScreen: () => messaging.ChatDetails, path: 'chat/:id' },
  {
    name: 'ClosedBookings',
    // This path has two segments and the details path has three, so 'bookings/closed' cannot be
    // taken for a booking whose id is 'closed'.
    getScreen: () => bookings.ClosedBookings,
    path: 'bookings/closed',
  },
  {
    name: 'CalendarScreen',
    // The spread comes first in the options, so the gesture and animation set here win over
    // anything `noHeader` may hold under the same keys.
    getScreen: () => GatedCalendarScreen,
    path: 'calendar',
    // The card draws its own camper header and close cross; a swipe would fight the pager.
    options: { ...noHeader, gestureEnabled: false, animation: 'fade' },
  },
  { name: 'CamperProfile', getScreen: () => campers.CamperProfile, path: 'camper_profile' },
  {
    name: 'RequestConfirmation',
    // The route table test finds this entry by its name and checks that both the header and the
    // back gesture are off, so a change to `noHeader` can fail that test too.
    getScreen: () => discovery.RequestConfirmation,
    // After a sent request there is no way back into the wizard.
    options: { ...noHeader, gestureEnabled: false },
  },
];

/** The two card routes only the owner's card stack declares, right after `AppTabs`. */
export const ownerCardRoutes = (theme: Theme): readonly RouteEntry[] => [
  {
    name: 'ReasonSelector',
    // Being in the owner's list alone, this route can be navigated to by name only where the
    // owner's card stack is mounted.
    getScreen: () => campers.ReasonSelector,
    options: reasonSelectorHeader,
  },
  {
    name: 'InstantBookingContainer',
    // The header colour is read when `ownerCardRoutes` is called, not when the screen opens. After
    // a theme change the list has to be built again with the new theme, or the header keeps the
    // old colour.
    getScreen: () => campers.InstantBookingContainer,
    options: instantBookingHeader(theme.colorScheme.secondatoryBackground),
  },
];

/** The modal routes, in the order every role stack declares them, after `MainStack`. */
export const modalRoutes: readonly RouteEntry[] = [
  { name: 'SearchCamperSorting', getScreen: () => discovery.SearchCamperSorting },
  {
    name: 'CamperBasicInsurance',
    // `noHeader` is one object shared by several entries. An entry that needs one more option
    // should spread it into a new object, as `RequestConfirmation` does, because changing it in
    // place would reach the other routes as well.
    getScreen: () => discovery.CamperBasicInsurance,
    options: noHeader,
  },
  { name: 'CamperBasicInfo', getScreen: () => discovery.CamperBasicInfo, options: noHeader },
  { name: 'CamperEquipment', getScreen: () => discovery.CamperEquipment, options: noHeader },
  { name: 'Reviews', getScreen: () => discovery.Reviews, options: noHeader },
  { name: 'SearchCamperProfilePhotos', getScreen: () => discovery.SearchCamperProfilePhotos },
  { name: 'SearchAdditionalFilters', getScreen: () => discovery.SearchAdditionalFilters },
  { name: 'SearchCamperProfile', getScreen: () => discovery.SearchCamperProfile },
  { name: 'RequestDetails', getScreen: () => discovery.RequestDetails },
  { name: 'RequestFirstStep', getScreen: () => discovery.RequestFirstStep },
  { name: 'RequestSecondStep', getScreen: () => discovery.RequestSecondStep },
  { name: 'RequestThirdStep', getScreen: () => discovery.RequestThirdStep },
  { name: 'RequestFourthStep', getScreen: () => discovery.RequestFourthStep },
  { name: 'RequestSummary', getScreen: () => discovery.RequestSummary },
  { name: 'EUResidentScreen', getScreen: () => discovery.EUResidentScreen },
  { name: 'SelectAddress', getScreen: () => discovery.SelectAddress },
  { name: 'SelectDates', getScreen: () => discovery.SelectDates },
  {
    name: 'RequestFriendlyCancellation',
    getScreen: () => bookings.RequestFriendlyCancellation,
  },
  { name: 'CovidModal', getScreen: () => bookings.CovidModal },
  { name: 'InputMoney', getScreen: () => sharedScreens.InputMoney },
  { name: 'InstantBookingChooseDay', getScreen: () => sharedScreens.InstantBookingChooseDay },
  { name: 'BookingDatePicker', getScreen: () => bookings.BookingDatePicker },
  { name: 'TextInput', getScreen: () => sharedScreens.TextInput },
  { name: 'CameraView', getScreen: () => sharedScreens.CameraView },
  { name: 'PhotoView', getScreen: () => sharedScreens.PhotoView },
  { name: 'TopPhotoIDCamera', getScreen: () => PhotoIDCameraStack, options: noHeader },
  { name: 'PhotoIDImagePickerUploadDialog', getScreen: () => users.ImageUploadDialog },
  { name: 'ChangeEmail', getScreen: () => users.ChangeEmail, path: 'profile/change_email' },
  {
    name: 'ChangePassword',
    // Modal paths do not get the 'my/' prefix of the card routes. This one answers to
    // 'profile/change_password', while the card route `Address` answers to 'my/profile/address',
    // so moving an entry between the two lists changes its link.
    getScreen: () => users.ChangePassword,
    path: 'profile/change_password',
  },
  { name: 'BlockLenderModal', getScreen: () => BlockLenderStack, options: blockLenderHeader },
  { name: 'SelectInput', getScreen: () => sharedScreens.SelectInput },
  {
    name: 'SelectPartialCoverageIncluded',
    getScreen: () => campers.SelectPartialCoverageIncluded,
  },
  { name: 'IdentityCard', getScreen: () => users.IdentityCard, path: 'profile/identity_card' },
  {
    name: 'LicenceIssueDate',
    // Without a `:param` in the path, a link passes this screen no params unless it carries a
    // query string.
    getScreen: () => users.LicenceIssueDate,
    path: 'profile/licence_issue_date',
  },
  {
    name: 'CountryOfResidence',
    getScreen: () => users.CountryOfResidence,
    path: 'profile/country_of_residence',
  },
  { name: 'Citizenship', getScreen: () => users.Citizenship, path: 'profile/citizenship' },
  { name: 'LicenceNumber', getScreen: () => users.LicenceNumber, path: 'profile/licence_number' },
  { name: 'LandlinePhone', getScreen: () => users.LandlinePhone, path: 'profile/landline' },
  {
    name: 'MobilePhone',
    // Paths are written out and not derived from the names: `LandlinePhone` above answers to
    // 'profile/landline'. Renaming a route therefore leaves its link as it was.
    getScreen: () => users.MobilePhone,
    path: 'profile/mobile_phone',
  },
  { name: 'SelectGender', getScreen: () => users.SelectGender, path: 'profile/select_gender' },
  { name: 'GuidedTour', getScreen: () => shell.GuidedTour, options: noHeader },
  { name: 'ImagePicker', getScreen: () => ImagePickerStack, options: noHeaderNoBackButton },
  {
    name: 'AvailabilitySettings',
    // This modal shares the word 'calendar' with the `CalendarScreen` card but not its prefix:
    // 'my/calendar' opens the card, 'calendar/availabilitySettings' this modal.
    getScreen: () => campers.AvailabilitySettings,
    path: 'calendar/availabilitySettings',
  },
  {
    name: 'SeasonSettings',
    getScreen: () => campers.SeasonSettings,
    path: 'calendar/seasonSettings',
  },
  {
    name: 'CancelBooking',
    // Path segments are matched whole, so 'booking/42/cancel' leads here, while
    // 'booking/42/cancel_offer' and 'booking/42/cancel_request' go to their own entries below.
    // This holds for each of the booking modals that follow, whose paths differ only in the last
    // segment.
    getScreen: () => bookings.CancelBooking,
    path: 'booking/:id/cancel',
    options: noBackButton,
  },
  {
    name: 'CancelChange',
    getScreen: () => bookings.CancelChange,
    path: 'booking/:id/cancel_change',
    options: noBackButton,
  },
  {
    name: 'AcceptChange',
    getScreen: () => bookings.AcceptChange,
    path: 'booking/:id/accept_change',
    options: noBackButton,
  },
  {
    name: 'CancelOffer',
    getScreen: () => bookings.CancelOffer,
    path: 'booking/:id/cancel_offer',
    options: noBackButton,
  },
  {
    name: 'CancelRequest',
    getScreen: () => bookings.CancelRequest,
    path: 'booking/:id/cancel_request',
    options: noBackButton,
  },
  {
    name: 'DeclineChange',
    getScreen: () => bookings.DeclineChange,
    path: 'booking/:id/decline_change',
    options: noBackButton,
  },
  {
    name: 'DeclineOffer',
    getScreen: () => bookings.DeclineOffer,
    path: 'booking/:id/decline_offer',
    options: noBackButton,
  },
  {
    name: 'DeclineRequest',
    // The routes after this one open stacks and leave `path` out, because a link has to name a
    // screen inside the stack: 'booking/42/change_request' leads to `ChangeScreen` within
    // `ChangeRequest`. Three of them share `ChangeStack`, so the outer route name is what tells an
    // amended offer from a change request. A name changed here must change in `nestedLinkPaths`
    // too.
    getScreen: () => bookings.DeclineRequest,
    path: 'booking/:id/decline_request',
    options: noBackButton,
  },
  { name: 'RecreateOffer', getScreen: () => RecreateOfferStack, options: noHeaderNoBackButton },
  { name: 'AmendOffer', getScreen: () => ChangeStack, options: noHeaderNoBackButton },
  { name: 'ChangeRequest', getScreen: () => ChangeStack, options: noHeaderNoBackButton },
  { name: 'AmendChange', getScreen: () => ChangeStack, options: noHeaderNoBackButton },
];

/**
 * The link paths of the screens inside the nested stacks, which themselves declare none. The
 * date selector is shared by the four change stacks; a path may lead to one screen only, so its
 * path opens the one of the first stack, and the others open theirs by route name.
 */
export const nestedLinkPaths = {
  RecreateOffer: {
    RecreateOfferScreen: 'booking/:id/recreate_offer',
    DateSelector: 'booking/:id/date_selector',
  },
  AmendOffer: { ChangeScreen: 'booking/:id/amend_offer/:offer_id' },
  ChangeRequest: { ChangeScreen: 'booking/:id/change_request' },
  AmendChange: { ChangeScreen: 'booking/:id/amend_change/:offer_id' },
  TopPhotoIDCamera: { PhotoIDCamera: 'camera' },
} as const;
