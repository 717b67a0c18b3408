import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import * as bookingScreens from '../../bookings/screens/placeholders';
import * as campers from '../../campers/placeholders';
import * as camperProfile from '../../campers/profile/placeholders';
import * as sharedScreens from '../../design/screens/placeholders';
import type { Theme } from '../../design/theme';
import * as discovery from '../../discovery/placeholders';
import * as messaging from '../../messaging/placeholders';
import * as users from '../../users/placeholders';
import * as shell from '../placeholders';
import { GatedCalendarScreen } from './gatedCalendar';
import { noBackButton, noHeader, noHeaderNoBackButton } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import {
  BlockLenderStack,
  ChangeStack,
  ImagePickerStack,
  PhotoIDCameraStack,
  PhotoIDUploadImageStack,
  RecreateOfferStack,
} from './nestedStacks';
import * as phoneRoutes from './phoneRoutes';
import {
  blockLenderHeader,
  instantBookingHeader,
  type OptionsFor,
  reasonSelectorHeader,
} from './routeHeaders';

// The search's pickers load when first opened: the month calendar and the query cache it reads
// come with the date picker, not with the first screen.
const SelectAddress = lazyScreen('SelectAddress', () =>
  import('../../discovery/screens/SelectAddress').then((screen) => screen.SelectAddress),
);
const SearchAdditionalFilters = lazyScreen('SearchAdditionalFilters', () =>
  import('../../discovery/screens/SearchAdditionalFilters').then(
    (screen) => screen.SearchAdditionalFilters,
  ),
);
const SearchCamperSorting = lazyScreen('SearchCamperSorting', () =>
  import('../../discovery/screens/SearchCamperSorting').then((screen) => screen.SearchCamperSorting),
);
const SearchCamperProfilePhotos = lazyScreen('SearchCamperProfilePhotos', () =>
  import('../../discovery/screens/SearchCamperProfilePhotos').then(
    (screen) => screen.SearchCamperProfilePhotos,
  ),
);
const SelectDates = lazyScreen('SelectDates', () =>
  import('../../discovery/screens/SelectDates').then((screen) => screen.SelectDates),
);

export interface RouteEntry {
  name: string;
  /** Read when the route is first drawn, so a screen's code loads only once it is opened. */
  getScreen: () => ComponentType;
  /** The link path the route answers to (below "my/" for a card route). */
  path?: string;
  options?: NativeStackNavigationOptions | OptionsFor;
}

/** The card routes, in the order every role's card stack declares them. */
export const cardRoutes: readonly RouteEntry[] = [
  { name: 'LifeOnBoard', getScreen: () => camperProfile.LifeOnBoard },
  { name: 'Cooking', getScreen: () => camperProfile.Cooking },
  { name: 'Winter', getScreen: () => camperProfile.Winter },
  { name: 'Washing', getScreen: () => camperProfile.Washing },
  { name: 'Outdoors', getScreen: () => camperProfile.Outdoors },
  { name: 'CamperLocation', getScreen: () => camperProfile.CamperLocation },
  { name: 'Description', getScreen: () => camperProfile.Description },
  { name: 'KeeperInformation', getScreen: () => camperProfile.KeeperInformation },
  { name: 'VehicleInformation', getScreen: () => camperProfile.VehicleInformation },
  { name: 'GeneralCamperInfo', getScreen: () => camperProfile.GeneralCamperInfo },
  { name: 'CamperImage', getScreen: () => camperProfile.CamperImage },
  { name: 'CamperPhotos', getScreen: () => camperProfile.CamperPhotos },
  { name: 'SeasonScreen', getScreen: () => campers.SeasonScreen },
  { name: 'Insurance', getScreen: () => camperProfile.Insurance },
  { name: 'PricingAndDurationRental', getScreen: () => campers.PricingAndDurationRental },
  { name: 'RentalConditions', getScreen: () => camperProfile.RentalConditions },
  { name: 'PhotoIDUploadImage', getScreen: () => PhotoIDUploadImageStack, options: noHeader },
  { name: 'BankDetails', getScreen: () => users.BankDetails, path: 'profile/bank_details' },
  { name: 'Address', getScreen: () => users.Address, path: 'profile/address' },
  { name: 'Identity', getScreen: () => users.Identity, path: 'profile/identity' },
  { name: 'ContactInfo', getScreen: () => users.ContactInfo, path: 'profile/contact_info' },
  { name: 'PersonalInfo', getScreen: () => users.PersonalInfo, path: 'profile/personal_info' },
  { name: 'InviteFriends', getScreen: () => users.InviteFriends, path: 'profile/invite_friends' },
  { name: 'SendInvites', getScreen: () => users.SendInvites, path: 'profile/send_invite' },
  { name: 'Account', getScreen: () => users.Account, path: 'profile/account' },
  { name: 'PayNow', getScreen: () => bookingScreens.PayNow },
  { name: 'MangoPayment', getScreen: () => bookingScreens.MangoPayment },
  { name: 'CardPayment', getScreen: () => bookingScreens.CardPayment },
  { name: 'BankTransfer', getScreen: () => bookingScreens.BankTransfer },
  { name: 'MakeOffer', getScreen: () => bookingScreens.MakeOffer },
  { name: 'PostPayment', getScreen: () => bookingScreens.PostPayment },
  {
    name: 'TripDetails',
    getScreen: () => discovery.TripDetails,
    path: 'public_requests/details/:id',
  },
  {
    name: 'BookingDetails',
    getScreen: () => bookingScreens.BookingDetails,
    path: 'bookings/details/:id',
  },
  { name: 'ChatDetails', getScreen: () => messaging.ChatDetails, path: 'chat/:id' },
  {
    name: 'ClosedBookings',
    getScreen: () => bookingScreens.ClosedBookings,
    path: 'bookings/closed',
  },
  {
    name: 'CalendarScreen',
    getScreen: () => GatedCalendarScreen,
    path: 'calendar',
    // The card draws its own camper header and close cross; a swipe would fight the pager.
    options: { ...noHeader, gestureEnabled: false, animation: 'fade' },
  },
  { name: 'CamperProfile', getScreen: () => camperProfile.CamperProfile, path: 'camper_profile' },
  {
    name: 'RequestConfirmation',
    getScreen: () => discovery.RequestConfirmation,
    // After a sent request there is no way back into the wizard.
    options: { ...noHeader, gestureEnabled: false },
  },
];

/** The two card routes only the owner's card stack declares, right after `AppTabs`. */
export const ownerCardRoutes = (theme: Theme): readonly RouteEntry[] => [
  {
    name: 'ReasonSelector',
    getScreen: () => camperProfile.ReasonSelector,
    options: reasonSelectorHeader,
  },
  {
    name: 'InstantBookingContainer',
    getScreen: () => camperProfile.InstantBookingContainer,
    options: instantBookingHeader(theme.colorScheme.secondatoryBackground),
  },
];

/** The modal routes, in the order every role stack declares them, after `MainStack`. */
export const modalRoutes: readonly RouteEntry[] = [
  { name: 'SearchCamperSorting', getScreen: () => SearchCamperSorting },
  {
    name: 'CamperBasicInsurance',
    getScreen: () => discovery.CamperBasicInsurance,
    options: noHeader,
  },
  { name: 'CamperBasicInfo', getScreen: () => discovery.CamperBasicInfo, options: noHeader },
  { name: 'CamperEquipment', getScreen: () => discovery.CamperEquipment, options: noHeader },
  { name: 'Reviews', getScreen: () => discovery.Reviews, options: noHeader },
  { name: 'SearchCamperProfilePhotos', getScreen: () => SearchCamperProfilePhotos },
  { name: 'SearchAdditionalFilters', getScreen: () => SearchAdditionalFilters },
  { name: 'SearchCamperProfile', getScreen: () => discovery.SearchCamperProfile },
  { name: 'RequestDetails', getScreen: () => discovery.RequestDetails },
  { name: 'RequestFirstStep', getScreen: () => discovery.RequestFirstStep },
  { name: 'RequestSecondStep', getScreen: () => discovery.RequestSecondStep },
  { name: 'RequestThirdStep', getScreen: () => discovery.RequestThirdStep },
  { name: 'RequestFourthStep', getScreen: () => discovery.RequestFourthStep },
  { name: 'RequestSummary', getScreen: () => discovery.RequestSummary },
  { name: 'EUResidentScreen', getScreen: () => discovery.EUResidentScreen },
  { name: 'SelectAddress', getScreen: () => SelectAddress },
  { name: 'SelectDates', getScreen: () => SelectDates },
  {
    name: 'RequestFriendlyCancellation',
    getScreen: () => bookingScreens.RequestFriendlyCancellation,
  },
  { name: 'CovidModal', getScreen: () => bookingScreens.CovidModal },
  { name: 'InputMoney', getScreen: () => sharedScreens.InputMoney },
  { name: 'InstantBookingChooseDay', getScreen: () => sharedScreens.InstantBookingChooseDay },
  { name: 'BookingDatePicker', getScreen: () => bookingScreens.BookingDatePicker },
  { name: 'TextInput', getScreen: () => sharedScreens.TextInput },
  { name: 'CameraView', getScreen: () => sharedScreens.CameraView },
  { name: 'PhotoView', getScreen: () => sharedScreens.PhotoView },
  { name: 'TopPhotoIDCamera', getScreen: () => PhotoIDCameraStack, options: noHeader },
  { name: 'PhotoIDImagePickerUploadDialog', getScreen: () => users.ImageUploadDialog },
  { name: 'ChangeEmail', getScreen: () => users.ChangeEmail, path: 'profile/change_email' },
  {
    name: 'ChangePassword',
    getScreen: () => users.ChangePassword,
    path: 'profile/change_password',
  },
  { name: 'BlockLenderModal', getScreen: () => BlockLenderStack, options: blockLenderHeader },
  { name: 'SelectInput', getScreen: () => sharedScreens.SelectInput },
  {
    name: 'SelectPartialCoverageIncluded',
    getScreen: () => camperProfile.SelectPartialCoverageIncluded,
  },
  { name: 'IdentityCard', getScreen: () => users.IdentityCard, path: 'profile/identity_card' },
  {
    name: 'LicenceIssueDate',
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
  { name: 'LandlinePhone', getScreen: () => phoneRoutes.LandlinePhone, path: 'profile/landline' },
  {
    name: 'MobilePhone',
    getScreen: () => phoneRoutes.MobilePhone,
    path: 'profile/mobile_phone',
  },
  { name: 'SelectGender', getScreen: () => users.SelectGender, path: 'profile/select_gender' },
  { name: 'GuidedTour', getScreen: () => shell.GuidedTour, options: noHeader },
  { name: 'ImagePicker', getScreen: () => ImagePickerStack, options: noHeaderNoBackButton },
  {
    name: 'AvailabilitySettings',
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
    getScreen: () => bookingScreens.CancelBooking,
    path: 'booking/:id/cancel',
    options: noBackButton,
  },
  {
    name: 'CancelChange',
    getScreen: () => bookingScreens.CancelChange,
    path: 'booking/:id/cancel_change',
    options: noBackButton,
  },
  {
    name: 'AcceptChange',
    getScreen: () => bookingScreens.AcceptChange,
    path: 'booking/:id/accept_change',
    options: noBackButton,
  },
  {
    name: 'CancelOffer',
    getScreen: () => bookingScreens.CancelOffer,
    path: 'booking/:id/cancel_offer',
    options: noBackButton,
  },
  {
    name: 'CancelRequest',
    getScreen: () => bookingScreens.CancelRequest,
    path: 'booking/:id/cancel_request',
    options: noBackButton,
  },
  {
    name: 'DeclineChange',
    getScreen: () => bookingScreens.DeclineChange,
    path: 'booking/:id/decline_change',
    options: noBackButton,
  },
  {
    name: 'DeclineOffer',
    getScreen: () => bookingScreens.DeclineOffer,
    path: 'booking/:id/decline_offer',
    options: noBackButton,
  },
  {
    name: 'DeclineRequest',
    getScreen: () => bookingScreens.DeclineRequest,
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
