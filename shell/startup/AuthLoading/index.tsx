import { useEffect } from 'react';
import { connect } from 'react-redux';
import { appStarted } from '../../../app/navigation/actions';
import { appState } from '../../../app/platform/appState';
import { LoadingView } from '../../../design/legacy/components/LoadingView';

interface Props {
  appStarted: () => void;
}

/**
 * The start screen, a loading view and nothing else. It starts the start-up once it is on
 * screen, and again each time the app returns to the foreground while it is still shown. The
 * root switch unmounts it as soon as a role app opens, which ends the retries.
 */
function AuthLoadingScreen({ appStarted: start }: Props) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => start());
    const unsubscribe = appState.subscribe((status) => {
      if (status === 'active') start();
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [start]);

  return <LoadingView testID="auth-loading" />;
}

export const AuthLoading = connect(null, { appStarted })(AuthLoadingScreen);
