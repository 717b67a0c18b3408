import { useDispatch, useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import { openURL } from '../../../app/navigation/openURL';
import type { RootState } from '../../../store/appReducer';
import { toggleSeasonsPriceShowed } from '../../actions';
import { pricingShowedSelector } from '../../selectors';
import { useCalendarSettings } from '../calendarSettings';
import { SeasonSettingsView } from './SeasonSettingsView';

/** The season calendar's settings, opened over the calendar for the route's camper. */
export function SeasonSettings() {
  const dispatch = useDispatch();
  const camperID = useCalendarSettings();
  const pricesShowed = useSelector((state: RootState) =>
    pricingShowedSelector(state, { camperID }),
  );
  const webUrl = useSelector(weburlSelector) as string;

  return (
    <SeasonSettingsView
      pricesShowed={pricesShowed}
      togglePrices={() => camperID !== undefined && dispatch(toggleSeasonsPriceShowed(camperID))}
      // A page the device cannot open is dropped by the opener; nothing is left to tell.
      openWebsite={() => void openURL(webUrl).catch(() => undefined)}
    />
  );
}

export default SeasonSettings;
