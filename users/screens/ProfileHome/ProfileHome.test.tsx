/*
 * Renders the Profile tab's root against a store that records dispatched actions, and checks the
 * web addresses by calling profilePages directly. renderProfile prepares the store and starts the
 * render; a test awaits its result before it queries the screen. The role and the extra setup
 * actions decide whether the owner's, the traveller's or the loading version appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import { locale } from '../../../app/platform/locale';
import { urlOpener } from '../../../app/platform/urlOpener';
import { responseAuth, setRole } from '../../../app/session/actions';
import { recordingAppStore } from '../../../store/testing/appStore';
import { ProfileHome } from '.';
import { profilePages } from './profilePages';

/**
 * The declared type of locale has no set, so the intersection adds it for the reset after each
 * test.
 */
const device = locale as typeof locale & { set(locales: string[]): void };

/**
 * Setup actions follow the sign-in and the role in the list. The first test's exact check on
 * dispatched shows that these preparing actions are not among the recorded ones.
 */
function renderProfile(role: 'lender' | 'renter', ...setup: UnknownAction[]) {
  const { store, dispatched } = recordingAppStore([
    responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }) as never,
    setRole(role) as never,
    ...setup,
  ]);
  return {
    dispatched,
    rendered: render(
      <Provider store={store}>
        <NavigationContainer>
          <ProfileHome campers={[]} />
        </NavigationContainer>
      </Provider>,
    ),
  };
}

// The become-owner test compares with the page for 'en', so it relies on an English locale.
afterEach(() => device.set(['en-GB']));

describe('ProfileHome', () => {
  it("shows an owner's month with the earnings, and no way to become an owner", async () => {
    const { rendered, dispatched } = renderProfile(
      'lender',
      stopStructFetch(structIds.lenderInfo, {
        UserViewsIn30d: 12,
        BookingRequestsIn30d: 3,
      }) as never,
    );
    await rendered;
    expect(screen.getByTestId('profile-owner-summary')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // No earnings are put in the store, so the amount is zero. The \s also matches a non-breaking
    // space before the sign, and the anchors reject a longer amount such as 10,00 €.
    expect(screen.getByText(/^0,00\s€$/)).toBeTruthy();
    expect(screen.queryByTestId('profile-become-owner')).toBeNull();
    // The whole list is compared, so a second profile load or an additional action on mounting
    // fails here.
    expect(dispatched).toEqual([{ type: 'qv.user/GET_USER_PROFILE', payload: { userID: 1001 } }]);
  });

  it('offers a traveller the way to become an owner instead of the statistics', async () => {
    const { rendered } = renderProfile('renter');
    await rendered;
    expect(screen.queryByTestId('profile-owner-summary')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-become-owner'));
    expect(urlOpener.openURL).toHaveBeenCalledWith(profilePages('en').becomeOwner);
  });

  it('is the loading panel while the profile record loads', async () => {
    // A fetch that starts and gets no stop action keeps the record in its loading state.
    const { rendered } = renderProfile('renter', {
      type: 'struct/START_FETCH',
      structId: structIds.userProfile,
    });
    await rendered;
    expect(screen.queryByTestId('profile-home')).toBeNull();
  });
});

describe('the pages of the Profile tab', () => {
  it.each([
    ['de', /quellvan\.de\/wohnmobil-vermieten\/$/, /\/hc\/de$/],
    ['nl', /quellvan\.nl\/camper-verhuren\/$/, /\/hc\/nl$/],
    ['it', /quellvan\.at\/wohnmobil-vermieten\/$/, /\/hc\/it$/],
    ['fr', /quellvan\.com\/become-lender\/$/, /\/hc\/com$/],
  ])(
    'a phone in %s becomes an owner at %s and finds help at %s',
    (language, becomeOwner, support) => {
      const pages = profilePages(language);
      expect(pages.becomeOwner).toMatch(becomeOwner);
      expect(pages.support).toMatch(support);
    },
  );
});
