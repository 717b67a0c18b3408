/*
 * Renders the status band with real status rules and a mocked navigation, checking the drawn
 * colour, the caption and the colour passed to the route. One booking goes from payment pending to
 * paid by a rerender, so both places must follow the change; another has no sub-status and must
 * show its title alone.
 */
import { render, screen } from '@testing-library/react-native';
import { booking } from '../../__fixtures__/bookings';
import { StatusHeader } from './StatusHeader';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so keep that prefix.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setParams: mockSetParams }),
}));

beforeEach(() => mockSetParams.mockClear());

describe('the status band', () => {
  it('shows the title and hint and hands its colour to the route, again when the status changes', async () => {
    const owed = { RenterEscrowBalance: { Amount: -12345, Currency: 'EUR' } };
    const accepted = booking(7047, {}, { Status: 'accepted', SubStatus: 'payment_required' });
    await render(<StatusHeader booking={accepted} paymentStatus={owed} role="lender" />);
    expect(screen.getByTestId('status-header')).toHaveStyle({ backgroundColor: '#81D4FA' });
    expect(
      screen.getByText(/Booked Payment pending! The renter has not paid in full\./),
    ).toBeTruthy();
    expect(mockSetParams).toHaveBeenLastCalledWith({ backgroundColor: '#81D4FA' });

    const paid = booking(7047, {}, { Status: 'accepted' });
    await screen.rerender(
      <StatusHeader booking={paid} paymentStatus={{ TotalPriceIsPayed: true }} role="lender" />,
    );
    expect(screen.getByTestId('status-header')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByText(/The renter has paid! The renter has paid in full\./)).toBeTruthy();
    expect(mockSetParams).toHaveBeenLastCalledWith({ backgroundColor: '#4CAF50' });
    // One call for the first render and one for the rerender.
    expect(mockSetParams).toHaveBeenCalledTimes(2);
  });

  it('shows the title alone for a booking without a sub-status', async () => {
    const requested = booking(7048, {}, { Status: 'requested', SubStatus: undefined });
    await render(<StatusHeader booking={requested} paymentStatus={null} role="lender" />);
    expect(screen.getByTestId('status-header')).not.toHaveTextContent(
      /undefined|requestSubstatusHint/,
    );
    // The title ends in an exclamation mark and a hint would follow it, so ending there proves
    // that no hint was added.
    expect(screen.getByTestId('status-header')).toHaveTextContent(/!$/);
  });
});
