import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { userIDSelector } from '../../../app/session/selectors';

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
