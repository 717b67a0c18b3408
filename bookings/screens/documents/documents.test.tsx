/*
 * Checks the document rules first as plain functions, then through the rendered card. `of` makes
 * booking 47 in a chosen status, country, generation and insurance. `show` puts it in the query
 * cache with a configuration and invoices, renders the card on a recording store and returns
 * `opened`. Presses are judged by the payloads of the dispatched open actions, so no page or PDF
 * is really opened.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import type { RemoteConfig } from '../../../app/config/types';
import { showAlert } from '../../../app/platform/alert';
import { testQueryClient } from '../../../app/testing/queryCache';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { booking } from '../../__fixtures__/bookings';
import type { BookingRequest } from '../../types';
import { bookingDetailsKey, invoicesKey, remoteConfigKey } from '../queries';
import {
  cancellationPolicyAddress,
  configuredDocument,
  documentAddresses,
  documentsShown,
  invoiceAddress,
  invoiceFileName,
} from './documents';
import { DocumentsCard } from './DocumentsCard';

const WEB = 'https://www.quellvan.test';
/**
 * The user ids of the booking's two sides: 1001 leads to `view=lender` in the addresses and 2001
 * to `view=renter`.
 */
const OWNER = 1001;
const TRAVELLER = 2001;

/**
 * Holds the Netherlands and generation 2 only, so any other pair finds nothing. The generation is
 * a string key here but a number on the booking; the lookup converts it.
 */
const CONFIG: RemoteConfig = {
  countries: {
    NL: {
      processVersions: {
        '2': {
          documents: {
            'rental-conditions': 'https://docs.test/nl/2/rental.pdf',
            'insurance-conditions-allianz': 'https://docs.test/nl/2/insurance.pdf',
          },
        },
      },
    },
  },
};

/** Booking 47 of traveller 2001 for a camper of the country, contract generation and insurance. */
const of = (
  Status: string,
  { country = 'NL', version = 2, insurance = 'AddOnInsurance' as string | undefined } = {},
): BookingRequest => {
  const record = booking(47, { Camper: { Main: { CountryCode: country } } }, { Status });
  record.Request.ProcessVersionID = version;
  // Passing `insurance: undefined` brings the default back, so a test without the partner
  // insurance has to name another type, such as `SelfInsured`.
  if (insurance) record.Camper!.Insurance = { InsuranceType: insurance };
  return record;
};

describe('what the documents card shows by status', () => {
  // `of` makes a Dutch booking by default, which has no offline contract, so these rows show the
  // status table unchanged. `something_new` is a status the table lacks and falls back to showing
  // nothing.
  it.each([
    ['requested', false, true, false],
    ['offered', false, false, false],
    ['offer_aborted', false, false, false],
    ['request_aborted', false, false, false],
    ['change_requested', false, true, true],
    ['accepted', true, true, true],
    ['booking_aborted', true, false, true],
    ['closed', true, true, true],
    ['something_new', false, false, false],
  ])('%s: confirmation %p, handover %p, contract note %p', (status, confirmation, handover, note) => {
    expect(documentsShown(of(status))).toEqual({ confirmation, handover, contractNote: note });
  });

  // These are the statuses whose table entry has the note. Germany and generation 1 must come
  // together to remove it; the second and third expectations change one of the two and get the
  // note back.
  it.each(['change_requested', 'accepted', 'booking_aborted', 'closed'])(
    'leaves the contract note out of a German first-generation booking, %s',
    (status) => {
      expect(documentsShown(of(status, { country: 'DE', version: 1 })).contractNote).toBe(false);
      expect(documentsShown(of(status, { country: 'DE', version: 2 })).contractNote).toBe(true);
      expect(documentsShown(of(status, { country: 'NL', version: 1 })).contractNote).toBe(true);
    },
  );
});

describe('the document addresses', () => {
  // `as const` keeps the roles as literal types, which `documentAddresses` requires. Only the
  // aborted booking changes the file name; a closed one keeps the ordinary confirmation.
  it.each([
    ['lender', 'accepted', 'Booking-Confirmation'],
    ['renter', 'closed', 'Booking-Confirmation'],
    ['renter', 'booking_aborted', 'Cancellation-Confirmation'],
  ] as const)('%s, %s: the %s PDF', (role, status, name) => {
    const addresses = documentAddresses(WEB, 47, role);
    // Without a request id the booking id is used for both the file name and the query, hence 47
    // twice.
    expect(addresses.confirmation(status)).toBe(
      `${WEB}/pdf/booking-confirmation/v1/${name}-47.pdf?booking_id=47&view=${role}`,
    );
    expect(addresses.handover()).toBe(
      `${WEB}/pdf/handover-protocol/v1/Handover-Protocol-47.pdf?booking_id=47&view=${role}`,
    );
    // The contract has no `view`: its address is the same for both sides and carries an API path
    // in `url`.
    expect(addresses.contract()).toBe(
      `${WEB}/pdf/Contract-47.pdf?url=/api/booking/requests/47/documents/booking_contract`,
    );
  });

  it("finds the configured pages by the camper's country and the booking's generation", () => {
    expect(configuredDocument(CONFIG, of('accepted'), 'rental-conditions')).toBe(
      'https://docs.test/nl/2/rental.pdf',
    );
    // From here each expectation breaks the lookup at another step: an unknown generation, an
    // unknown country, no configuration at all. Each must end in undefined and not throw.
    expect(configuredDocument(CONFIG, of('accepted', { version: 3 }), 'rental-conditions')).toBe(
      undefined,
    );
    expect(configuredDocument(CONFIG, of('accepted', { country: 'IT' }), 'rental-conditions')).toBe(
      undefined,
    );
    expect(configuredDocument(null, of('accepted'), 'insurance-conditions-allianz')).toBe(
      undefined,
    );
  });

  // The lower-case `de` shows that the letter case of the country code does not matter. France is
  // not among the country sites and falls back to `com`.
  it.each([
    ['NL', 'https://www.quellvan.nl/docs/terms-and-conditions'],
    ['de', 'https://www.quellvan.de/docs/terms-and-conditions'],
    ['FR', 'https://www.quellvan.com/docs/terms-and-conditions'],
  ])('opens the cancellation policy of a camper in %s on its site', (country, address) => {
    expect(cancellationPolicyAddress(of('accepted', { country }))).toBe(address);
  });

  it('names invoices after the booking and their serial number', () => {
    // The two numbers have separate jobs: 9001 selects the document in the path, while 2 only goes
    // into the file name.
    const invoice = { ID: 9001, SerialNumber: 2 };
    expect(invoiceFileName(47, invoice)).toBe('R47-2.pdf');
    expect(invoiceAddress(WEB, 47, invoice)).toBe(
      `${WEB}/api/accounting/invoices/document/9001/R47-2.pdf`,
    );
  });
});

describe('the documents card', () => {
  beforeEach(() => {
    jest.replaceProperty(buildConfig, 'weburl', WEB);
    // Calls left from an earlier test would otherwise satisfy the alert expectation even if the
    // current press showed none.
    (showAlert as jest.Mock).mockClear();
  });

  // The defaults replace only undefined, so `config: null` really renders the card without a
  // configuration.
  async function show(
    record: BookingRequest,
    { userID = TRAVELLER, invoices = null as unknown, config = CONFIG as RemoteConfig | null } = {},
  ) {
    // Seeded answers never go stale, so mounting the card starts no fetch; a fetch would put
    // spinners in place of the content under test. The infinite `gcTime` keeps the entries however
    // long they go unobserved.
    const client = testQueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    client.setQueryData(bookingDetailsKey(47), record);
    client.setQueryData(remoteConfigKey(), config);
    // Null counts as a cached answer, whereas undefined would leave the query without data.
    client.setQueryData(invoicesKey(47), invoices);
    const recording = startRecordingStore([], (state) => ({
      ...state,
      auth: { ...state.auth, userID },
    }));
    // `isLender` and the session's user id both come from `userID`, so the card sees one
    // consistent viewer.
    await render(
      <Provider store={recording.store}>
        <QueryClientProvider client={client}>
          <DocumentsCard bookingId={47} isLender={userID === OWNER} />
        </QueryClientProvider>
      </Provider>,
    );
    // A function, because the presses come after rendering: each call filters what the store has
    // seen so far, in order.
    const opened = () =>
      recording.seen
        .filter((action) => action.type === 'qv.bookings/OPEN_EXTERNAL_URL')
        .map((action) => action.payload);
    return { opened };
  }

  // Matches come in the order they are rendered, so comparing the list also checks the order of
  // the links. The closing `$` matters: without it `documents-contract-note` would count as the
  // contract link.
  const links = () =>
    screen
      .queryAllByTestId(/^documents-(contract|rental-conditions|cancellation-policy|insurance-conditions)$/)
      .map((link) => link.props.testID);

  it('offers a traveller of an accepted Dutch booking both tiles, the note and three links', async () => {
    const { opened } = await show(of('accepted'));
    expect(screen.getByTestId('documents-confirmation')).toHaveTextContent('Booking details');
    expect(screen.getByTestId('documents-handover')).toBeTruthy();
    expect(screen.getByTestId('documents-contract-note')).toHaveTextContent(
      'The rental contract is created online and you can download it here at any time.',
    );
    expect(links()).toEqual([
      'documents-rental-conditions',
      'documents-cancellation-policy',
      'documents-insurance-conditions',
    ]);
    expect(screen.queryByTestId('invoices')).toBeNull();

    await fireEvent.press(screen.getByTestId('documents-confirmation'));
    await fireEvent.press(screen.getByTestId('documents-handover'));
    await fireEvent.press(screen.getByTestId('documents-rental-conditions'));
    await fireEvent.press(screen.getByTestId('documents-insurance-conditions'));
    // The payloads follow the order of the presses: two PDFs with their type, then two configured
    // pages with an empty type for the browser.
    expect(opened()).toEqual([
      {
        url: `${WEB}/pdf/booking-confirmation/v1/Booking-Confirmation-47.pdf?booking_id=47&view=renter`,
        type: 'application/pdf',
        inBrowser: false,
      },
      {
        url: `${WEB}/pdf/handover-protocol/v1/Handover-Protocol-47.pdf?booking_id=47&view=renter`,
        type: 'application/pdf',
        inBrowser: false,
      },
      { url: 'https://docs.test/nl/2/rental.pdf', type: '', inBrowser: true },
      { url: 'https://docs.test/nl/2/insurance.pdf', type: '', inBrowser: true },
    ]);
  });

  it('puts the contract link first for a German first-generation booking, without the note', async () => {
    // The contract link also depends on the partner insurance, which `of` adds by default.
    const { opened } = await show(of('accepted', { country: 'DE', version: 1 }));
    expect(screen.queryByTestId('documents-contract-note')).toBeNull();
    expect(links()[0]).toBe('documents-contract');
    await fireEvent.press(screen.getByTestId('documents-contract'));
    expect(opened()).toEqual([
      {
        url: `${WEB}/pdf/Contract-47.pdf?url=/api/booking/requests/47/documents/booking_contract`,
        type: 'application/pdf',
        inBrowser: false,
      },
    ]);
  });

  it('has no contract link or insurance conditions without the partner insurance', async () => {
    // Country and generation still call for the offline contract, so the insurance type alone
    // removes both links.
    await show(of('accepted', { country: 'DE', version: 1, insurance: 'SelfInsured' }));
    expect(links()).toEqual(['documents-rental-conditions', 'documents-cancellation-policy']);
  });

  it('shows a cancelled booking one tile opening the cancellation confirmation', async () => {
    // Viewed as the owner, so the address must end in `view=lender`.
    const { opened } = await show(of('booking_aborted'), { userID: OWNER });
    expect(screen.queryByTestId('documents-handover')).toBeNull();
    expect(screen.getByTestId('documents-confirmation')).toHaveTextContent(
      'Cancellation\nconfirmation',
    );
    expect(screen.getByTestId('documents-contract-note')).toHaveTextContent(
      'The booking was cancelled. You can download the cancellation confirmation here.',
    );
    await fireEvent.press(screen.getByTestId('documents-confirmation'));
    expect(opened()[0]).toMatchObject({
      url: `${WEB}/pdf/booking-confirmation/v1/Cancellation-Confirmation-47.pdf?booking_id=47&view=lender`,
    });
  });

  it.each(['requested', 'closed'])(
    'refuses the handover checklist of a %s booking with an alert',
    async (status) => {
      // Both statuses show the tile, so the refusal has to happen on the press, and no open action
      // may reach the store.
      const { opened } = await show(of(status));
      await fireEvent.press(screen.getByTestId('documents-handover'));
      expect(showAlert).toHaveBeenCalledWith(
        '',
        'You can download the handover checklist only after accepting the booking.',
      );
      expect(opened()).toEqual([]);
    },
  );

  it('hands an empty address to the open action when the configuration failed', async () => {
    // The press is still dispatched, with `url` undefined; the card itself neither hides the link
    // nor shows an alert.
    const { opened } = await show(of('accepted'), { config: null });
    await fireEvent.press(screen.getByTestId('documents-rental-conditions'));
    expect(opened()).toEqual([{ url: undefined, type: '', inBrowser: true }]);
  });

  it("lists the owner's invoices in the server's order and opens each as a PDF", async () => {
    // The ids run against the serial numbers, so sorting by id would swap the rows and fail the
    // test.
    const { opened } = await show(of('closed'), {
      userID: OWNER,
      invoices: [
        { ID: 'b', SerialNumber: 1 },
        { ID: 'a', SerialNumber: 2 },
      ],
    });
    expect(screen.getByText('Invoices')).toBeTruthy();
    const rows = screen.getAllByTestId(/^invoice-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['invoice-b', 'invoice-a']);
    expect(screen.getByText('R47-1.pdf')).toBeTruthy();
    // Pressing the second row shows that id `a` and serial number 2 are taken from the same
    // invoice.
    await fireEvent.press(screen.getByText('R47-2.pdf'));
    expect(opened()).toEqual([
      {
        url: `${WEB}/api/accounting/invoices/document/a/R47-2.pdf`,
        type: 'application/pdf',
        inBrowser: false,
      },
    ]);
  });

  // Each inner array is one run's argument list: the first run gets null, the second an empty
  // array.
  it.each([[null], [[]]])('shows no invoice caption for the answer %p', async (invoices) => {
    await show(of('closed'), { userID: OWNER, invoices });
    expect(screen.queryByText('Invoices')).toBeNull();
  });
});
