/*
 * Checks what each side of a booking sees of the other, and the card with the request's last
 * message. Every test renders its card through `showAs`, which puts the viewer's id into the
 * store, because the cards are given the booking alone. Calls, mails and web pages end at the fake
 * URL opener, chats at a mocked navigation, and both are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { urlOpener } from '../../../app/platform/urlOpener';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { booking } from '../../__fixtures__/bookings';
import type { BookingRequest } from '../../types';
import { CounterPartCard } from './CounterPartCard';
import { LastMessageCard } from './LastMessageCard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only if they start
 * with "mock". The function is read when `useNavigation` runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * User ids, which the public pages are addressed by; they differ from the ids 1 and 2 of the
 * personal data, so a mix-up would show in a link.
 */
const OWNER = 1001;
const TRAVELLER = 2001;

/** A booking between the owner 1001 and the traveller 2001, both sides' details filled in. */
const between = (change: Partial<BookingRequest> = {}): BookingRequest =>
  booking(7047, {
    ChatID: 33,
    RenterPersonalData: { ID: 1, FirstName: 'Tom', LastName: 'Traveller', Birthday: '1990-01-01' },
    LenderPersonalData: { ID: 2, FirstName: 'Olga', LastName: 'Owner' },
    RenterContactData: { UserID: TRAVELLER, MobilePhone: ' +49 170 1234567 ' },
    LenderContactData: { UserID: OWNER, MobilePhone: '+49 170 7654321' },
    RenterEmail: 'tom@quellvan.test',
    LenderEmail: 'olga@quellvan.test',
    RenterAddress: {
      StreetAndHouse: 'Am Hof 1',
      Postcode: '53113',
      City: 'Bonn',
      CountryCode: 'DE',
    },
    LenderAddress: { City: 'Freiburg', CountryCode: 'DE' },
    RenterMedia: { CloudinaryID: 'users/2001' },
    LenderMedia: { ProfilePictureUrl: 'users/1001/picture' },
    ...change,
  });

/**
 * The `auth.userID` of the store alone decides the side: the same booking shows the traveller to
 * 1001 and the owner to 2001.
 */
async function showAs(userID: number, element: React.ReactElement) {
  const { store } = startRecordingStore([], (state) => ({
    ...state,
    auth: { ...state.auth, userID },
  }));
  await render(<Provider store={store}>{element}</Provider>);
}

/**
 * Gives the rows that are on the screen, in the order of this list and not in that of the screen.
 */
const rowIds = () =>
  ['phone', 'email', 'address'].filter((row) => screen.queryByTestId(`counterpart-${row}`));
/**
 * Looks through the row's style list, nested one level deep, and skips empty entries left by
 * conditional styles. `getByTestId` throws for a row that is not drawn, so ask only about rows
 * that are there.
 */
const bordered = (row: string) =>
  (screen.getByTestId(`counterpart-${row}`).props.style as object[])
    .flat()
    .some((style) => style && (style as { borderBottomWidth?: number }).borderBottomWidth === 1);

const WEB = 'https://www.quellvan.test';
// `toHaveBeenCalledWith` passes on any recorded call, so calls left from an earlier test could
// satisfy a later one. `mockClear` drops the calls and keeps the fakes' behaviour.
beforeEach(() => {
  jest.replaceProperty(buildConfig, 'weburl', WEB);
  mockNavigate.mockClear();
  (urlOpener.openURL as jest.Mock).mockClear();
});

describe('the counterpart card seen by the owner', () => {
  it("shows the traveller's contact rows, each but the last with a bottom border", async () => {
    await showAs(OWNER, <CounterPartCard booking={between()} />);
    expect(screen.getByTestId('counterpart-renter')).toBeTruthy();
    expect(screen.getByText('Tom Traveller')).toBeTruthy();
    // No profile picture: the stored picture's id.
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: `${WEB}/users/2001` });
    expect(rowIds()).toEqual(['phone', 'email', 'address']);
    // The fixture's number has a space at either end; the shown one is trimmed.
    expect(screen.getByTestId('counterpart-phone-value').props.children).toBe('+49 170 1234567');
    // Zip and city are separate parts here, "53113, Bonn", unlike in `camperAddressText`, which
    // joins them with a space.
    expect(screen.getByTestId('counterpart-address-value').props.children).toBe(
      'Am Hof 1, 53113, Bonn, Germany',
    );
    expect([bordered('phone'), bordered('email'), bordered('address')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // A phone of blanks counts as empty. The border follows the rows that are drawn: a phone left
  // alone is the last row and has none.
  it.each<[string, Partial<BookingRequest>, string[], boolean[]]>([
    [
      'without phone',
      { RenterContactData: { UserID: TRAVELLER, MobilePhone: '  ' } },
      ['email', 'address'],
      [true, false],
    ],
    ['with a phone only', { RenterEmail: '', RenterAddress: undefined }, ['phone'], [false]],
  ])('%s leaves the empty rows out', async (_case, change, rows, borders) => {
    await showAs(OWNER, <CounterPartCard booking={between(change)} />);
    expect(rowIds()).toEqual(rows);
    expect(rows.map(bordered)).toEqual(borders);
  });

  it('calls, mails, opens the public page and the chat', async () => {
    await showAs(OWNER, <CounterPartCard booking={between()} />);
    await fireEvent.press(screen.getByTestId('counterpart-phone-value'));
    await fireEvent.press(screen.getByTestId('counterpart-email-value'));
    await fireEvent.press(screen.getByTestId('counterpart-profile'));
    // The page may be opened after the press has returned, so the test waits for it; the matchers
    // look through all calls, so the order of the three addresses is not checked.
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith(`${WEB}/renters/${TRAVELLER}`),
    );
    // Only the ends of the number are trimmed; the spaces inside it stay in the address.
    expect(urlOpener.openURL).toHaveBeenCalledWith('tel:+49 170 1234567');
    expect(urlOpener.openURL).toHaveBeenCalledWith('mailto:tom@quellvan.test');
    await fireEvent.press(screen.getByTestId('counterpart-message'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatDetails', { id: 33, title: 'Tom Traveller' });
  });

  it('draws a long e-mail address smaller on one line', async () => {
    // For a window 750 wide this makes 75 letters plus the 14 characters of the domain part, 89 in
    // all and above the limit of 75.
    const { width } = Dimensions.get('window');
    // More characters than a tenth of the window's width.
    const long = `${'a'.repeat(Math.ceil(width / 10))}@quellvan.test`;
    await showAs(OWNER, <CounterPartCard booking={between({ RenterEmail: long })} />);
    const value = screen.getByTestId('counterpart-email-value');
    expect(value.props.numberOfLines).toBe(1);
    expect(value).toHaveStyle({ fontSize: 13 });
    // The size is chosen for each row: the phone keeps 17 beside the smaller e-mail address.
    expect(screen.getByTestId('counterpart-phone-value')).toHaveStyle({ fontSize: 17 });
  });
});

describe('the counterpart card seen by the traveller', () => {
  it("shows the owner without contact details and links the owner's public page", async () => {
    await showAs(TRAVELLER, <CounterPartCard booking={between()} />);
    expect(screen.getByTestId('counterpart-lender')).toBeTruthy();
    expect(screen.getByText('Olga Owner')).toBeTruthy();
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: `${WEB}/users/1001/picture`,
    });
    // The fixture does fill in the owner's phone, e-mail and address, so the missing rows come
    // from the viewer's side and not from missing data.
    expect(rowIds()).toEqual([]);
    // Also catches the e-mail address or the end of the phone number if it appeared outside those
    // rows.
    expect(screen.queryByText(/olga@quellvan\.test|7654321/)).toBeNull();
    await fireEvent.press(screen.getByTestId('counterpart-profile'));
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith(`${WEB}/lenders/${OWNER}`));
    await fireEvent.press(screen.getByTestId('counterpart-message'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatDetails', { id: 33, title: 'Olga Owner' });
  });

  // Name parts made of blanks count as missing, so neither case leaves an empty heading.
  it.each([
    ['blank', { ID: 2, FirstName: '  ', LastName: ' ' }],
    ['missing', undefined],
  ])('names an owner with %s name parts "N/A"', async (_case, personal) => {
    await showAs(
      TRAVELLER,
      <CounterPartCard booking={between({ LenderPersonalData: personal })} />,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('the last message card', () => {
  it.each([
    ['an empty text', { ID: 1, Text: '' }],
    ['no message', undefined],
  ])('is not shown for %s', async (_case, Message) => {
    // The message belongs to the request's current state, hence the third argument; an empty text
    // is treated like no message.
    const quiet = booking(7001, {}, { Message });
    await showAs(OWNER, <LastMessageCard booking={quiet} />);
    expect(screen.queryByTestId('last-message')).toBeNull();
  });

  it("shows the request's message and replies in the chat titled with the traveller", async () => {
    const asked = between();
    // `between` takes changes to the booking's top level only, so the nested message is written
    // afterwards.
    asked.Request.CurrentState.Message = { ID: 9, Text: 'Looking forward to the trip!' };
    await showAs(OWNER, <LastMessageCard booking={asked} />);
    expect(screen.getByText('Looking forward to the trip!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('last-message-reply'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatDetails', { id: 33, title: 'Tom Traveller' });
  });
});
