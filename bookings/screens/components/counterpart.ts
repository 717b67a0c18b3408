import dayjs from 'dayjs';
import { joinUrl } from '../../../app/files/urls';
import { getCountryName } from '../../../app/l10n/deviceCountryName';
import type { BookingRequest, BookingRole, PostalAddress, UserMedia } from '../../types';

/** The other party of a booking as its counterpart card shows it. */
export interface Counterpart {
  /** The viewer's side: the card shows the other one. */
  viewer: BookingRole;
  /** "N/A" when both name parts are blank. */
  name: string;
  picture: string | undefined;
  age: number | undefined;
  country: string | undefined;
  phone: string;
  email: string;
  address: string;
  publicPage: string;
}

const NO_NAME = 'N/A';

const joined = (parts: (string | undefined)[], separator: string) =>
  parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(separator);

const pictureOf = (webUrl: string, media: UserMedia | undefined) => {
  const id = media?.ProfilePictureUrl || media?.CloudinaryID;
  return id ? joinUrl(webUrl, id) : undefined;
};

const ageOf = (birthday: string | undefined, now: number) =>
  birthday && dayjs(birthday).isValid() ? dayjs(now).diff(dayjs(birthday), 'year') : undefined;

const countryOf = (address: PostalAddress | undefined) =>
  address?.CountryCode ? getCountryName(address.CountryCode) : undefined;

/**
 * The traveller sees the owner, the owner the traveller. Phone, e-mail and address are the
 * traveller's only: the owner's stay hidden from the traveller.
 */
export function counterpartOf(
  booking: BookingRequest,
  userId: number | undefined,
  webUrl: string,
  now: number,
): Counterpart {
  const viewer: BookingRole = booking.Request.RenterID === userId ? 'renter' : 'lender';
  const ownerShown = viewer === 'renter';
  const personal = ownerShown ? booking.LenderPersonalData : booking.RenterPersonalData;
  const address = ownerShown ? booking.LenderAddress : booking.RenterAddress;
  const country = countryOf(address);
  const shownRole = ownerShown ? 'lender' : 'renter';
  const shownId = ownerShown ? booking.LenderContactData?.UserID : booking.Request.RenterID;
  return {
    viewer,
    name: joined([personal?.FirstName, personal?.LastName], ' ') || NO_NAME,
    picture: pictureOf(webUrl, ownerShown ? booking.LenderMedia : booking.RenterMedia),
    age: ageOf(personal?.Birthday, now),
    country,
    phone: ownerShown ? '' : (booking.RenterContactData?.MobilePhone?.trim() ?? ''),
    email: ownerShown ? '' : (booking.RenterEmail?.trim() ?? ''),
    address: ownerShown
      ? ''
      : joined(
          [address?.StreetAndHouse, address?.Postcode, address?.State, address?.City, country],
          ', ',
        ),
    publicPage: joinUrl(webUrl, `${shownRole}s/${shownId ?? ''}`),
  };
}

/** The traveller's name for the reply's chat title: the non-blank parts. */
export const travellerName = (booking: BookingRequest): string =>
  joined([booking.RenterPersonalData?.FirstName, booking.RenterPersonalData?.LastName], ' ');
