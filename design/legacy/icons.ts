/*
 * Gathers the app's older pictures under fixed names in two tables, `uiIcons` and `legacyIcons`.
 * Their values come from PNG files imported here and from the theme's `icons` and `graphics`.
 * `uiIcons` has to be built first, because `legacyIcons` reads six of its entries while the module
 * loads, and a `const` can't be read before its own line has run. Some names appear in both tables
 * with different pictures, such as `close`, `calendar` and `more`, so swapping one table for the
 * other can change what a screen shows. `satisfies` checks that the values are image sources yet
 * keeps the exact names, from which the key types at the end are derived.
 */
import type { ImageSourcePropType } from 'react-native';
import arrowRight from '../../assets/legacy/icons/arrowRight.png';
import arrowShortDown from '../../assets/legacy/icons/arrowShortDown.png';
import attach from '../../assets/legacy/icons/attach.png';
import bookings from '../../assets/legacy/icons/bookings.png';
import calendar from '../../assets/legacy/icons/calendar.png';
import camera from '../../assets/legacy/icons/camera.png';
import camper from '../../assets/legacy/icons/camper.png';
import chat from '../../assets/legacy/icons/chat.png';
import close from '../../assets/legacy/icons/close.png';
import documentIcon from '../../assets/legacy/icons/document.png';
import download from '../../assets/legacy/icons/download.png';
import edit from '../../assets/legacy/icons/edit.png';
import email from '../../assets/legacy/icons/email.png';
import facebook from '../../assets/legacy/icons/facebook.png';
import feedback from '../../assets/legacy/icons/feedback.png';
import filters from '../../assets/legacy/icons/filters.png';
import forward from '../../assets/legacy/icons/forward.png';
import google from '../../assets/legacy/icons/google.png';
import info from '../../assets/legacy/icons/info.png';
import key from '../../assets/legacy/icons/key.png';
import mail from '../../assets/legacy/icons/mail.png';
import more from '../../assets/legacy/icons/more.png';
import pencil from '../../assets/legacy/icons/pencil.png';
import phone from '../../assets/legacy/icons/phone.png';
import profile from '../../assets/legacy/icons/profile.png';
import repeat from '../../assets/legacy/icons/repeat.png';
import requests from '../../assets/legacy/icons/requests.png';
import send from '../../assets/legacy/icons/send.png';
import share from '../../assets/legacy/icons/share.png';
import status from '../../assets/legacy/icons/status.png';
import appIcon from '../../assets/legacy/illustrations/appIcon.png';
import emptyBookings from '../../assets/legacy/illustrations/emptyBookings.png';
import emptyChat from '../../assets/legacy/illustrations/emptyChat.png';
import emptyProfile from '../../assets/legacy/illustrations/emptyProfile.png';
import networkError from '../../assets/legacy/illustrations/networkError.png';
import noBookings from '../../assets/legacy/illustrations/noBookings.png';
import noCamper from '../../assets/legacy/illustrations/noCamper.png';
import noInternet from '../../assets/legacy/illustrations/noInternet.png';
import serverError from '../../assets/legacy/illustrations/serverError.png';
import serverErrorNext from '../../assets/legacy/illustrations/serverErrorNext.png';
import smallLogo from '../../assets/legacy/illustrations/smallLogo.png';
import uiCamperAlcove from '../../assets/legacy/ui/camperAlcove.png';
import uiCamperCampingBus from '../../assets/legacy/ui/camperCampingBus.png';
import uiCamperIntegrated from '../../assets/legacy/ui/camperIntegrated.png';
import uiCamperOther from '../../assets/legacy/ui/camperOther.png';
import uiCamperSemiIntegrated from '../../assets/legacy/ui/camperSemiIntegrated.png';
import uiCamperTrailer from '../../assets/legacy/ui/camperTrailer.png';
import uiCamperVan from '../../assets/legacy/ui/camperVan.png';
import uiCongrats from '../../assets/legacy/ui/congrats.png';
import uiCooking from '../../assets/legacy/ui/cooking.png';
import uiDimming from '../../assets/legacy/ui/dimming.png';
import uiEmptyAvatar from '../../assets/legacy/ui/emptyAvatar.png';
import uiFilter from '../../assets/legacy/ui/filter.png';
import uiLicense from '../../assets/legacy/ui/license.png';
import uiListFilter from '../../assets/legacy/ui/listFilter.png';
import uiMenu from '../../assets/legacy/ui/menu.png';
import uiMinus from '../../assets/legacy/ui/minus.png';
import uiMoon from '../../assets/legacy/ui/moon.png';
import uiOther from '../../assets/legacy/ui/other.png';
import uiOutdoors from '../../assets/legacy/ui/outdoors.png';
import uiPersons from '../../assets/legacy/ui/persons.png';
import uiPet from '../../assets/legacy/ui/pet.png';
import uiPlus from '../../assets/legacy/ui/plus.png';
import uiPower from '../../assets/legacy/ui/power.png';
import uiRadio from '../../assets/legacy/ui/radio.png';
import uiRoundMinus from '../../assets/legacy/ui/roundMinus.png';
import uiRoundPlus from '../../assets/legacy/ui/roundPlus.png';
import uiRoundStatusOk from '../../assets/legacy/ui/roundStatusOk.png';
import uiSearch from '../../assets/legacy/ui/search.png';
import uiShieldCheck from '../../assets/legacy/ui/shieldCheck.png';
import uiShieldCheckMark from '../../assets/legacy/ui/shieldCheckMark.png';
import uiSleep from '../../assets/legacy/ui/sleep.png';
import uiSmoking from '../../assets/legacy/ui/smoking.png';
import uiSun from '../../assets/legacy/ui/sun.png';
import uiToilet from '../../assets/legacy/ui/toilet.png';
import uiVentilated from '../../assets/legacy/ui/ventilated.png';
import uiWinter from '../../assets/legacy/ui/winter.png';
import uiZip from '../../assets/legacy/ui/zip.png';
import { graphics, icons } from '../theme';

/** The newer set of named pictures of the search and booking-request screens. */
export const uiIcons = {
  arrowShortRight: icons.arrowShortRight,
  arrowShortUp: icons.arrowShortUp,
  external: icons.external,
  cross: icons.cross,
  back: icons.back,
  check: icons.check,
  statusWarning: icons.statusWarning,
  close: icons.close,
  statusOk: icons.statusOk,
  statusDanger: icons.statusDanger,
  statusTime: icons.statusTime,
  more: icons.more,
  pdf: icons.pdf,
  search: uiSearch,
  calendar: icons.calendar,
  listFilter: uiListFilter,
  uiIconsCamperTypesAlcove: uiCamperAlcove,
  uiIconsCamperTypesCampingBus: uiCamperCampingBus,
  uiIconsCamperTypesIntegrated: uiCamperIntegrated,
  uiIconsCamperTypesOther: uiCamperOther,
  uiIconsCamperTypesSemiIntegrated: uiCamperSemiIntegrated,
  uiIconsCamperTypesTrailer: uiCamperTrailer,
  uiIconsCamperTypesVan: uiCamperVan,
  uiIconsMinus: uiRoundMinus,
  uiIconsPlus: uiRoundPlus,
  uiIconsStatusOk: uiRoundStatusOk,
  star: icons.star,
  sun: uiSun,
  moon: uiMoon,
  plus: uiPlus,
  minus: uiMinus,
  shieldCheck: uiShieldCheck,
  congrats: uiCongrats,
  pet: uiPet,
  sleep: uiSleep,
  ventilated: uiVentilated,
  persons: uiPersons,
  license: uiLicense,
  emptyAvatar: uiEmptyAvatar,
  cooking: uiCooking,
  toilet: uiToilet,
  radio: uiRadio,
  power: uiPower,
  dimming: uiDimming,
  outdoors: uiOutdoors,
  winter: uiWinter,
  other: uiOther,
  smoking: uiSmoking,
  shield: icons.shield,
  shieldCheckMark: uiShieldCheckMark,
  noCamper,
  zipIcon: uiZip,
  menuIcon: uiMenu,
  filterIcon: uiFilter,
} satisfies Record<string, ImageSourcePropType>;

/** The older screens' pictures, with the illustrations of empty lists as the group `empty`. */
export const legacyIcons = {
  arrowRight,
  avatarFallback: graphics.avatar,
  requests,
  avatar: graphics.avatar,
  filters,
  arrowShortDown,
  close,
  status,
  calendar,
  pencil,
  booking: bookings,
  bookings,
  chat,
  profile,
  info,
  forward,
  phone,
  chatIcon: chat,
  mail,
  email,
  more,
  edit,
  cross: uiIcons.cross,
  empty: { chat: emptyChat, bookings: emptyBookings, profile: emptyProfile },
  serverError,
  networkError,
  eye: icons.eyeOpened,
  closedEye: icons.eyeClosed,
  repeat,
  appIcon,
  document: documentIcon,
  download,
  attach,
  back: uiIcons.back,
  check: uiIcons.check,
  send,
  share,
  feedback,
  noCamper: uiIcons.noCamper,
  smallLogo,
  question: icons.question,
  external: uiIcons.external,
  camera,
  camper,
  key,
  serverErrorNext,
  google,
  facebook,
  noInternet,
  noBookings,
  emptyCamper: graphics.emptyCamper,
  search: uiIcons.search,
  arrowRightWhite: icons.arrowRightWhite,
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;

/**
 * The union of the names in `uiIcons`, derived from the object so that it follows each entry added
 * or removed. This works because the table is checked with `satisfies`: annotating it as
 * `Record<string, ImageSourcePropType>` would widen the keys to `string`, and a misspelt name
 * would then compile. Each of these keys leads to a single picture, so `uiIcons[key]` can be given
 * to an `Image` as it is.
 */
export type UiIconKey = keyof typeof uiIcons;
/**
 * The union of the names in `legacyIcons`, which includes `empty`. That key leads to a group of
 * three pictures instead of one, so `legacyIcons[key]` for an arbitrary key is not yet an image
 * source: exclude `empty` from the key type, or handle it first and pick `chat`, `bookings` or
 * `profile` from the group. The names are not interchangeable with `UiIconKey`: `search` is in
 * both, while `pencil` is only here and `star` only there.
 */
export type LegacyIconKey = keyof typeof legacyIcons;
