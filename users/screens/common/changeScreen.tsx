import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { HeaderBackPicture, useEditorHeader } from '../../../design/screens/editors/header';

/**
 * The header of the login-data screens (a flat one with the back arrow) and the reset of their
 * change's status when the screen is about to lose focus, so the next visit starts clean.
 */
export function useChangeScreen(title: string, resetStatus: () => UnknownAction) {
  const dispatch = useDispatch();
  const back = useMemo(() => <HeaderBackPicture />, []);
  useEditorHeader(title, back);
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetStatus());
      },
      [dispatch, resetStatus],
    ),
  );
}
