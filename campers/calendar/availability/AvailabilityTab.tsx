/*
 * Binds one camper's availability in the store to the calendar that draws it. State comes in
 * through selectors, and what the owner does goes out as actions, whose effects return through the
 * same selectors. The component keeps no state of its own, so the chosen range, status and note
 * live in the store. Edits are dispatched as they come, while a save first passes through
 * availabilityChange to become a first day and a length.
 */
import { useCallback, useMemo } from 'react';
import type { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../store/appReducer';
import {
  camperAvailabilityRequest,
  camperSeasonRequest,
  changeAvailabilityNote,
  changeCamperAvailabilityStatus,
  resetAvailabilityForm,
  selectAvailabilityDateAction,
  updateCamperAvailabilityTimeslotRequest,
} from '../../actions';
import {
  availabilityBookingsSelector,
  availabilityIsLoadingSelector,
  availabilityStatusSelector,
  camperAvailabilityFormFromSelector,
  camperAvailabilityFormToSelector,
  camperAvailabilityNoteSelector,
  camperAvailabilitySelector,
} from '../../selectors';
import type { CamperId } from '../../types';
import { AvailabilityCalendar } from './AvailabilityCalendar';
import { availabilityChange } from './availabilityRules';

/**
 * Apart from camperID, these props go to the calendar untouched.
 */
export interface AvailabilityTabProps {
  /**
   * May be undefined: the selectors are still called with it, and save then does nothing.
   */
  camperID: CamperId | undefined;
  /** On the card route the status bar lies above the header. */
  isScreen: boolean;
  /** Below the tab bar in the tab layout, else 0. */
  top: number;
  translation?: Animated.Value;
  diffClampNode?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The availability tab of the calendar screen: the availability calendar over the campers store. */
export function AvailabilityTab({ camperID, ...layout }: AvailabilityTabProps) {
  const dispatch = useDispatch();
  // New on each render, so it must stay out of the dependency lists below, where it would defeat
  // the memoising.
  const own = { camperID };
  const loading = useSelector((state: RootState) => availabilityIsLoadingSelector(state, own));
  const camperAvailability = useSelector((state: RootState) =>
    camperAvailabilitySelector(state, own),
  );
  const from = useSelector((state: RootState) => camperAvailabilityFormFromSelector(state, own));
  const to = useSelector((state: RootState) => camperAvailabilityFormToSelector(state, own));
  const status = useSelector((state: RootState) => availabilityStatusSelector(state, own));
  const note = useSelector((state: RootState) => camperAvailabilityNoteSelector(state, own));
  const bookings = useSelector((state: RootState) => availabilityBookingsSelector(state, own));

  // Each operation takes the camper's id as an argument instead of closing over camperID. The
  // functions therefore depend on dispatch alone and keep their identity across store updates, so
  // effects and memoised children that depend on them are not set off again.
  const operations = useMemo(
    () => ({
      // The seasons come too: the camper's pricing decides whether the screen has a seasons tab.
      loadData: (id: CamperId) => {
        dispatch(camperAvailabilityRequest(id));
        dispatch(camperSeasonRequest(id));
      },
      selectDate: (id: CamperId, key: string) => dispatch(selectAvailabilityDateAction(id, key)),
      changeStatus: (id: CamperId, chosen: string) =>
        dispatch(changeCamperAvailabilityStatus(id, chosen)),
      changeNote: (id: CamperId, text: string) => dispatch(changeAvailabilityNote(id, text)),
      resetForm: (id: CamperId) => dispatch(resetAvailabilityForm(id)),
    }),
    [dispatch],
  );
  const save = useCallback(
    (id: CamperId | undefined, first?: Date, last?: Date, chosen?: string, text?: string) => {
      // A range without both ends, or without a camper, has nothing to save.
      if (id === undefined || !first || !last || !chosen) return;
      // Expects first to be the earlier day, since the length is counted from first to last and
      // would turn negative the other way round. The 10th to the 15th of June with free gives From
      // 2030-06-10 and Duration 5. A missing note is sent as empty text.
      const { From, Note, Type, Duration } = availabilityChange(first, last, chosen, text ?? '');
      dispatch(updateCamperAvailabilityTimeslotRequest(id, From, Note, Type, Duration));
    },
    [dispatch],
  );
  return (
    <AvailabilityCalendar
      {...layout}
      {...operations}
      save={save}
      camperID={camperID}
      loading={loading}
      camperAvailability={camperAvailability}
      from={from}
      to={to}
      status={status}
      note={note}
      bookings={bookings}
    />
  );
}
