import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import * as bookingScreens from '../../bookings/screens/placeholders';
import * as camperProfile from '../../campers/profile/placeholders';
import * as campers from '../../campers/placeholders';
import * as sharedScreens from '../../design/screens/placeholders';
import type { Theme } from '../../design/theme';
import * as discovery from '../../discovery/placeholders';
import * as messaging from '../../messaging/placeholders';
import * as users from '../../users/placeholders';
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
  reasonSelectorHeader,
  type OptionsFor,
} from './routeHeaders';

export interface RouteEntry {
  name: string;
  screen: ComponentType;
  /** The link path the route answers to (below "my/" for a card route). */
  path?: string;
  options?: NativeStackNavigationOptions | OptionsFor;
}

/** The card routes, in the order every role's card stack declares them. */
export const cardRoutes: readonly RouteEntry[] = [
  { name: 'LifeOnBoard', screen: camperProfile.LifeOnBoard },
  { name: 'Cooking', screen: camperProfile.Cooking },
  { name: 'Winter', screen: camperProfile.Winter },
  { name: 'Washing', screen: camperProfile.Washing },
  { name: 'Outdoors', screen: camperProfile.Outdoors },
  { name: 'CamperLocation', screen: camperProfile.CamperLocation },
  { name: 'Description', screen: camperProfile.Description },
  { name: 'KeeperInformation', screen: camperProfile.KeeperInformation },
  { name: 'VehicleInformation', screen: camperProfile.VehicleInformation },
  { name: 'GeneralCamperInfo', screen: camperProfile.GeneralCamperInfo },
  { name: 'CamperImage', screen: camperProfile.CamperImage },
  { name: 'CamperPhotos', screen: camperProfile.CamperPhotos },
  { name: 'SeasonScreen', screen: campers.SeasonScreen },
  { name: 'Insurance', screen: camperProfile.Insurance },
  { name: 'PricingAndDurationRental', screen: campers.PricingAndDurationRental },
  { name: 'RentalConditions', screen: camperProfile.RentalConditions },
  { name: 'PhotoIDUploadImage', screen: PhotoIDUploadImageStack, options: noHeader },
  { name: 'BankDetails', screen: users.BankDetails, path: 'profile/bank_details' },
  { name: 'Address', screen: users.Address, path: 'profile/address' },
  { name: 'Identity', screen: users.Identity, path: 'profile/identity' },
  { name: 'ContactInfo', screen: users.ContactInfo, path: 'profile/contact_info' },
  { name: 'PersonalInfo', screen: users.PersonalInfo, path: 'profile/personal_info' },
  { name: 'InviteFriends', screen: users.InviteFriends, path: 'profile/invite_friends' },
  { name: 'SendInvites', screen: users.SendInvites, path: 'profile/send_invite' },
  { name: 'Account', screen: users.Account, path: 'profile/account' },
  { name: 'PayNow', screen: bookingScreens.PayNow },
  { name: 'MangoPayment', screen: bookingScreens.MangoPayment },
  { name: 'CardPayment', screen: bookingScreens.CardPayment },
  { name: 'BankTransfer', screen: bookingScreens.BankTransfer },
  { name: 'MakeOffer', screen: bookingScreens.MakeOffer },
  { name: 'PostPayment', screen: bookingScreens.PostPayment },
  { name: 'TripDetails', screen: discovery.TripDetails, path: 'public_requests/details/:id' },
  { name: 'BookingDetails', screen: bookingScreens.BookingDetails, path: 'bookings/details/:id' },
  { name: 'ChatDetails', screen: messaging.ChatDetails, path: 'chat/:id' },
  { name: 'ClosedBookings', screen: bookingScreens.ClosedBookings, path: 'bookings/closed' },
  { name: 'CalendarScreen', screen: GatedCalendarScreen, path: 'calendar' },
  { name: 'CamperProfile', screen: camperProfile.CamperProfile, path: 'camper_profile' },
  { name: 'RequestConfirmation', screen: discovery.RequestConfirmation },
];

/** The two card routes only the owner's card stack declares, right after `AppTabs`. */
export const ownerCardRoutes = (theme: Theme): readonly RouteEntry[] => [
  { name: 'ReasonSelector', screen: camperProfile.ReasonSelector, options: reasonSelectorHeader },
  {
    name: 'InstantBookingContainer',
    screen: camperProfile.InstantBookingContainer,
    options: instantBookingHeader(theme.colorScheme.secondatoryBackground),
  },
];

/** The modal routes, in the order every role stack declares them, after `MainStack`. */
export const modalRoutes: readonly RouteEntry[] = [
  { name: 'SearchCamperSorting', screen: discovery.SearchCamperSorting },
  { name: 'CamperBasicInsurance', screen: discovery.CamperBasicInsurance, options: noHeader },
  { name: 'CamperBasicInfo', screen: discovery.CamperBasicInfo, options: noHeader },
  { name: 'CamperEquipment', screen: discovery.CamperEquipment, options: noHeader },
  { name: 'Reviews', screen: discovery.Reviews, options: noHeader },
  { name: 'SearchCamperProfilePhotos', screen: discovery.SearchCamperProfilePhotos },
  { name: 'SearchAdditionalFilters', screen: discovery.SearchAdditionalFilters },
  { name: 'SearchCamperProfile', screen: discovery.SearchCamperProfile },
  { name: 'RequestDetails', screen: discovery.RequestDetails },
  { name: 'RequestFirstStep', screen: discovery.RequestFirstStep },
  { name: 'RequestSecondStep', screen: discovery.RequestSecondStep },
  { name: 'RequestThirdStep', screen: discovery.RequestThirdStep },
  { name: 'RequestFourthStep', screen: discovery.RequestFourthStep },
  { name: 'RequestSummary', screen: discovery.RequestSummary },
  { name: 'EUResidentScreen', screen: discovery.EUResidentScreen },
  { name: 'SelectAddress', screen: discovery.SelectAddress },
  { name: 'SelectDates', screen: discovery.SelectDates },
  { name: 'RequestFriendlyCancellation', screen: bookingScreens.RequestFriendlyCancellation },
  { name: 'CovidModal', screen: bookingScreens.CovidModal },
  { name: 'InputMoney', screen: sharedScreens.InputMoney },
  { name: 'InstantBookingChooseDay', screen: sharedScreens.InstantBookingChooseDay },
  { name: 'BookingDatePicker', screen: bookingScreens.BookingDatePicker },
  { name: 'TextInput', screen: sharedScreens.TextInput },
  { name: 'CameraView', screen: sharedScreens.CameraView },
  { name: 'PhotoView', screen: sharedScreens.PhotoView },
  { name: 'TopPhotoIDCamera', screen: PhotoIDCameraStack, options: noHeader },
  { name: 'PhotoIDImagePickerUploadDialog', screen: users.ImageUploadDialog },
  { name: 'ChangeEmail', screen: users.ChangeEmail, path: 'profile/change_email' },
  { name: 'ChangePassword', screen: users.ChangePassword, path: 'profile/change_password' },
  { name: 'BlockLenderModal', screen: BlockLenderStack, options: blockLenderHeader },
  { name: 'SelectInput', screen: sharedScreens.SelectInput },
  { name: 'SelectPartialCoverageIncluded', screen: camperProfile.SelectPartialCoverageIncluded },
  { name: 'IdentityCard', screen: users.IdentityCard, path: 'profile/identity_card' },
  { name: 'LicenceIssueDate', screen: users.LicenceIssueDate, path: 'profile/licence_issue_date' },
  {
    name: 'CountryOfResidence',
    screen: users.CountryOfResidence,
    path: 'profile/country_of_residence',
  },
  { name: 'Citizenship', screen: users.Citizenship, path: 'profile/citizenship' },
  { name: 'LicenceNumber', screen: users.LicenceNumber, path: 'profile/licence_number' },
  { name: 'LandlinePhone', screen: users.LandlinePhone, path: 'profile/landline' },
  { name: 'MobilePhone', screen: users.MobilePhone, path: 'profile/mobile_phone' },
  { name: 'SelectGender', screen: users.SelectGender, path: 'profile/select_gender' },
  { name: 'GuidedTour', screen: shell.GuidedTour, options: noHeader },
  { name: 'ImagePicker', screen: ImagePickerStack, options: noHeaderNoBackButton },
  {
    name: 'AvailabilitySettings',
    screen: campers.AvailabilitySettings,
    path: 'calendar/availabilitySettings',
  },
  { name: 'SeasonSettings', screen: campers.SeasonSettings, path: 'calendar/seasonSettings' },
  {
    name: 'CancelBooking',
    screen: bookingScreens.CancelBooking,
    path: 'booking/:id/cancel',
    options: noBackButton,
  },
  {
    name: 'CancelChange',
    screen: bookingScreens.CancelChange,
    path: 'booking/:id/cancel_change',
    options: noBackButton,
  },
  {
    name: 'AcceptChange',
    screen: bookingScreens.AcceptChange,
    path: 'booking/:id/accept_change',
    options: noBackButton,
  },
  {
    name: 'CancelOffer',
    screen: bookingScreens.CancelOffer,
    path: 'booking/:id/cancel_offer',
    options: noBackButton,
  },
  {
    name: 'CancelRequest',
    screen: bookingScreens.CancelRequest,
    path: 'booking/:id/cancel_request',
    options: noBackButton,
  },
  {
    name: 'DeclineChange',
    screen: bookingScreens.DeclineChange,
    path: 'booking/:id/decline_change',
    options: noBackButton,
  },
  {
    name: 'DeclineOffer',
    screen: bookingScreens.DeclineOffer,
    path: 'booking/:id/decline_offer',
    options: noBackButton,
  },
  {
    name: 'DeclineRequest',
    screen: bookingScreens.DeclineRequest,
    path: 'booking/:id/decline_request',
    options: noBackButton,
  },
  { name: 'RecreateOffer', screen: RecreateOfferStack, options: noHeaderNoBackButton },
  { name: 'AmendOffer', screen: ChangeStack, options: noHeaderNoBackButton },
  { name: 'ChangeRequest', screen: ChangeStack, options: noHeaderNoBackButton },
  { name: 'AmendChange', screen: ChangeStack, options: noHeaderNoBackButton },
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
