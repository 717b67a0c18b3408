/*
 * Tests the role switch at two levels: the pure choice of the entry, and the rendered menu from
 * the press on the icon to the dispatched action and the navigation. The component runs against a
 * real Redux store whose reducer records actions and never changes the state. The assertions
 * therefore look at what was dispatched and where navigation was sent, not at a resulting role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import * as navigationService from '../../../app/navigation/navigationService';
import { RoleSwitcher } from '.';
import { roleSwitchEntry } from './roleSwitchEntry';

// Jest hoists this call above the imports, so the component under test also gets the mocked
// `navigate`.
jest.mock('../../../app/navigation/navigationService', () => ({ navigate: jest.fn() }));

describe('roleSwitchEntry', () => {
  it.each([
    ['renter', 'mobile.bookings.ChangeToLenderView', 'lender', 'AppLender'],
    ['lender', 'mobile.bookings.ChangeToRenterView', 'renter', 'AppRenter'],
  ])('from the %s view offers %s, switching to %s in %s', (current, label, role, app) => {
    expect(roleSwitchEntry(current)).toEqual({ label, role, app });
  });
});

describe('RoleSwitcher', () => {
  function renderSwitcher(role: string, campers: number, renterBookings: number) {
    const dispatched: UnknownAction[] = [];
    // The counts become as many empty records: 2 campers give `{ 0: {}, 1: {} }`, and 0 gives an
    // empty object.
    const state = {
      auth: { role },
      campers: { camperById: Object.fromEntries([...Array(campers).keys()].map((id) => [id, {}])) },
      bookings: { renterBookings: Array(renterBookings).fill({}) },
    };
    const store = createStore((current = state, action: UnknownAction) => {
      dispatched.push(action);
      return current;
    });
    // Creating the store dispatches Redux's own init action, which the reducer has just recorded;
    // emptying the list in place leaves only later actions, and `dispatched` stays the array the
    // reducer pushes to.
    dispatched.length = 0;
    return {
      dispatched,
      render: () =>
        render(
          <Provider store={store}>
            <RoleSwitcher />
          </Provider>,
        ),
    };
  }

  // The `navigate` mock is shared by all cases, so calls left from an earlier one would break the
  // `not.toHaveBeenCalled` check.
  beforeEach(() => jest.clearAllMocks());

  // Exactly one count is zero in each case, so each condition for hiding the switcher is tested on
  // its own.
  it.each([
    ['no campers', 0, 2],
    ['no traveller bookings', 1, 0],
  ])('shows nothing with %s', async (_case, campers, renterBookings) => {
    await renderSwitcher('lender', campers, renterBookings).render();
    expect(screen.queryByTestId('role-switcher')).toBeNull();
  });

  it.each([
    ['lender', 'Switch to renter view', 'renter', 'AppRenter'],
    ['renter', 'Switch to owner view', 'lender', 'AppLender'],
  ])(
    'in the %s view offers "%s", which sets the role %s and opens %s',
    async (current, entry, role, app) => {
      const switcher = renderSwitcher(current, 1, 1);
      await switcher.render();
      await fireEvent.press(screen.getByTestId('role-switcher'));
      expect(screen.getByTestId('role-switcher-entry')).toHaveTextContent(entry);
      await fireEvent.press(screen.getByTestId('role-switcher-entry'));
      expect(switcher.dispatched).toContainEqual({
        type: 'qv.auth/SET_USER_ROLE',
        payload: { role },
      });
      expect(navigationService.navigate).toHaveBeenCalledWith(app);
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('role-switcher-entry')).toBeNull();
    },
  );

  it('closes the menu without a choice when pressed beside it', async () => {
    const switcher = renderSwitcher('lender', 1, 1);
    await switcher.render();
    await fireEvent.press(screen.getByTestId('role-switcher'));
    await fireEvent.press(screen.getByTestId('role-switcher-dismiss'));
    expect(screen.queryByTestId('role-switcher-entry')).toBeNull();
    expect(switcher.dispatched.map(({ type }) => type)).not.toContain('qv.auth/SET_USER_ROLE');
    expect(navigationService.navigate).not.toHaveBeenCalled();
  });
});
