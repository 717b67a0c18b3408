/*
 * Gathers the bundled pictures into two tables, one for icons and one for larger graphics, and
 * looks a picture up by a key that may be unknown. Most entries use the shorthand form, so the
 * local name of an import is also its public key, whatever the file is called: renaming an import
 * renames the key for its users. The exception is arrowRight, which is offered as
 * `arrowRightWhite`. The question picture is imported once and stands in both tables. `satisfies`
 * checks that each entry is an image source without widening the tables' types.
 */
import type { ImageSourcePropType } from 'react-native';
import allianz from '../../assets/graphics/allianz.png';
import allianzTravelLogo from '../../assets/graphics/allianzTravel.png';
import attention from '../../assets/graphics/attention.png';
import attentionSuccess from '../../assets/graphics/attention-success.png';
import avatar from '../../assets/graphics/avatar-m.png';
import awpLogo from '../../assets/graphics/awp.png';
import camper from '../../assets/graphics/bookings.png';
import cardLogo from '../../assets/graphics/card.png';
import cup from '../../assets/graphics/cup.png';
import empty from '../../assets/graphics/doza-raz-error.png';
import drivingLicenceA from '../../assets/graphics/drivingLicenceA.png';
import drivingLicenceB from '../../assets/graphics/drivingLicenceB.png';
import emptyCamper from '../../assets/graphics/emptyCamper.png';
import giroLogo from '../../assets/graphics/giropay.png';
import idCardNumberSideA from '../../assets/graphics/idCardNumberSideA.png';
import idCardNumberSideB from '../../assets/graphics/idCardNumberSideB.jpg';
import idealLogo from '../../assets/graphics/ideal-logo.png';
import imgUpload from '../../assets/graphics/imgUpload.png';
import insurance from '../../assets/graphics/insurance.png';
import klarnaLogo from '../../assets/graphics/klarna.png';
import tripsEmpty from '../../assets/graphics/trips-empty.png';
import visa from '../../assets/graphics/visa.png';
import arrowShortRight from '../../assets/icons/arrow-short-right.png';
import arrowRight from '../../assets/icons/arrowRight.png';
import arrowShortUp from '../../assets/icons/arrowShortUp.png';
import back from '../../assets/icons/back.png';
import cameraSwap from '../../assets/icons/cameraSwap.png';
import check from '../../assets/icons/check.png';
import close from '../../assets/icons/close-2.png';
import copy2 from '../../assets/icons/copy2.png';
import cross from '../../assets/icons/cross.png';
import external from '../../assets/icons/external.png';
import eyeOpened from '../../assets/icons/eye.png';
import eyeClosed from '../../assets/icons/eye-closed.png';
import more from '../../assets/icons/more.png';
import pdf from '../../assets/icons/pdf.png';
import question from '../../assets/icons/question.png';
import share from '../../assets/icons/share.png';
import share2 from '../../assets/icons/share2.png';
import statusWarning from '../../assets/icons/status-warning.png';
import statusDanger from '../../assets/icons/statusDanger.png';
import statusOk from '../../assets/icons/statusOk.png';
import success from '../../assets/icons/statusSuccess.png';
import statusTime from '../../assets/icons/statusTime.png';
import trash from '../../assets/icons/trashBin.png';
import shieldInvert from '../../assets/icons/ui-icon-shield-invert.png';
import shield from '../../assets/icons/ui-icons-shield.png';
import calendar from '../../assets/icons/uiIconsCalendar2.png';
import location from '../../assets/icons/uiIconsLocation2.png';
import star from '../../assets/icons/uiIconsStar.png';

/** Small single-colour pictures; the kit tints most of them. */
export const icons = {
  shield,
  shieldInvert,
  external,
  cross,
  eyeClosed,
  eyeOpened,
  share2,
  cameraSwap,
  trash,
  question,
  arrowShortRight,
  arrowShortUp,
  back,
  check,
  statusWarning,
  close,
  share,
  copy2,
  statusOk,
  statusDanger,
  statusTime,
  // A check mark in a ring, as the time icon draws its clock: a trip done, or agreed.
  success,
  arrowRightWhite: arrowRight,
  more,
  pdf,
  calendar,
  location,
  star,
} satisfies Record<string, ImageSourcePropType>;

/** Larger pictures: illustrations, payment logos and document examples. */
export const graphics = {
  cup,
  // The insurers' logos are the app's own drawings: a shield and the insurer's name.
  allianz,
  allianzTravelLogo,
  awpLogo,
  insurance,
  avatar,
  question,
  camper,
  empty,
  imgUpload,
  drivingLicenceA,
  drivingLicenceB,
  idCardNumberSideA,
  idCardNumberSideB,
  attention,
  attentionSuccess,
  klarnaLogo,
  giroLogo,
  cardLogo,
  visa,
  idealLogo,
  emptyCamper,
  tripsEmpty,
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table itself, so a picture added to or removed from it changes this type and
 * the key type without a second list to maintain.
 */
export type Icons = typeof icons;
/**
 * A union of the exact key names, such as `'check'` or `'trash'`. It stays that narrow because
 * `icons` is checked with `satisfies`; annotating it as a Record would turn this into plain
 * `string`.
 */
export type IconKey = keyof Icons;
export type Graphics = typeof graphics;
/**
 * Shares the name `question` with IconKey, so that one key is valid for either table.
 */
export type GraphicKey = keyof Graphics;

/** The picture under a key of a picture table; a key that the table lacks gives none. */
export function pictureOf(
  table: Readonly<Record<string, ImageSourcePropType>>,
  key: string | undefined,
): ImageSourcePropType | undefined {
  // `Object.hasOwn` accepts only keys that the table itself holds. A plain index would also find
  // inherited members: `'toString'` would yield a function typed as a picture. The check for
  // `undefined` comes first because hasOwn would turn it into the key name `'undefined'`, and it
  // also narrows `key` to a string for the index. `'check'` gives icons.check from the icon table,
  // while `'successful'` gives `undefined`, so callers must handle a missing picture.
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}
