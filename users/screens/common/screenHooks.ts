import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { userIDSelector } from '../../../app/session/selectors';
import { failedProfileSavesSelector } from '../../selectors';

/** Gives the screen's header its title. */
export function useScreenTitle(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
}

/**
 * Dispatches the load each time the screen gains focus (its first show and every return from an
 * editor), while a user is signed in; what is shown meanwhile is the previous data.
 */
export function useLoadOnFocus(load: (userID: number | string) => UnknownAction) {
  const dispatch = useDispatch();
  const userId = useSelector(userIDSelector);
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined && userId !== null) dispatch(load(userId));
    }, [dispatch, load, userId]),
  );
}

/**
 * A profile value that the screen changes in place (a switch, a choice) and saves at once: the
 * user's pick shows until the stored value changes or a profile save fails, which puts the
 * stored value back.
 */
export function useEditedInPlace<T>(stored: T): [T, (value: T) => void] {
  const failures = useSelector(failedProfileSavesSelector);
  const [picked, setPicked] = useState<{ over: T; failures: number; value: T }>();
  const current = picked && Object.is(picked.over, stored) && picked.failures === failures;
  return [current ? picked.value : stored, (value) => setPicked({ over: stored, failures, value })];
}
