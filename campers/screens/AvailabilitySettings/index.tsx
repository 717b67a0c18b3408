/*
 * Connects the smart-block view to the store: it requests the settings for the route's camper,
 * selects the loading flag and the days, and turns presses into actions. The chosen days live in
 * the store and not in component state, so a save sends whatever the last choice put there.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../store/appReducer';
import {
  changeCamperSettingsDays,
  getCamperSettingsRequest,
  setCamperSettingsRequest,
} from '../../actions';
import { camperSettingsLoadingSelector, smartBlockDaysSelector } from '../../selectors';
import { useCalendarSettings } from '../calendarSettings';
import { AvailabilitySettingsView } from './AvailabilitySettingsView';

/**
 * The route's camper's smart block. A choice changes the stored value at once; only the save
 * sends it, and the saved answer closes the screen.
 */
export function AvailabilitySettings() {
  const dispatch = useDispatch();
  // May be undefined, when the route gives no camper of the owner's; each dispatch below is
  // guarded against that.
  const camperID = useCalendarSettings();
  const props = { camperID };
  const loading = useSelector((state: RootState) => camperSettingsLoadingSelector(state, props));
  const smartBlockDays = useSelector((state: RootState) => smartBlockDaysSelector(state, props));

  // Runs on opening and again if the route's camper changes; without a camper nothing is requested
  // and the screen keeps loading.
  useEffect(() => {
    if (camperID !== undefined) dispatch(getCamperSettingsRequest(camperID));
  }, [camperID, dispatch]);

  return (
    <AvailabilitySettingsView
      loading={loading}
      smartBlockDays={smartBlockDays}
      choose={(days) =>
        camperID !== undefined && dispatch(changeCamperSettingsDays(camperID, days))
      }
      save={() =>
        camperID !== undefined && dispatch(setCamperSettingsRequest(camperID, smartBlockDays))
      }
    />
  );
}

export default AvailabilitySettings;
