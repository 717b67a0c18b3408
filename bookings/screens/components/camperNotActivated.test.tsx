/*
 * Renders the banner with and without unfilled profile fields and checks the reason it gives. In
 * both cases the button must open the camper's profile page on the web address set in the
 * configuration, with the camper's id in the path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { urlOpener } from '../../../app/platform/urlOpener';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { CamperNotActivatedBanner } from './CamperNotActivatedBanner';

const WEB = 'https://www.quellvan.test';

describe('the banner of a camper that is not activated', () => {
  beforeEach(() => {
    jest.replaceProperty(buildConfig, 'weburl', WEB);
    // The opener is one mock shared by both cases; without clearing, the first case's press would
    // satisfy the second.
    (urlOpener.openURL as jest.Mock).mockClear();
  });

  it.each([
    [true, 'Please activate the camper in Camper Profile to respond on requests.'],
    [false, /^Thanks for completing your camper profile!/],
  ])(
    'with unfilled fields %p explains why and opens the camper profile',
    async (unfilled, text) => {
      const { store } = startRecordingStore([]);
      await render(
        <Provider store={store}>
          <CamperNotActivatedBanner camperID={547} hasUnfilledFields={unfilled} />
        </Provider>,
      );
      expect(screen.getByText('Camper is not activated')).toBeTruthy();
      // The pattern fixes only how the text begins, so its ending may change freely.
      expect(screen.getByTestId('camper-not-activated-reason')).toHaveTextContent(text);
      await fireEvent.press(screen.getByText('Go to camper profile'));
      expect(urlOpener.openURL).toHaveBeenCalledWith(`${WEB}/my/campers/manage/547/profile/main`);
    },
  );
});
