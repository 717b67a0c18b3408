/*
 * Holds the edited URLs as local state and turns the menu's buttons into dispatched actions. The
 * fields are filled once from the store, and edits stay local until a save, which builds its
 * actions from the record and the current session and first asks for consent if an address is not
 * https. Reset takes the same path through a state change and an effect. Cancel dispatches only
 * the navigation to the start route.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { buildConfig } from '../../app/config/buildConfig';
import {
  apiUrlSelector,
  cloudinaryUrlSelector,
  weburlSelector,
} from '../../app/config/urls/selectors';
import translate from '../../app/l10n';
import { navigate } from '../../app/navigation/actions';
import { openURL } from '../../app/navigation/openURL';
import { showAlert } from '../../app/platform/alert';
import { userSelector } from '../../app/session/selectors';
import type { RootState } from '../../store/appReducer';
import { storePageUrl } from '../gates/storePage';
import { fcmTokenSelector } from '../notifications/selectors';
import { saveUrlActions, unencryptedUrls, type UrlRecord } from './saveUrls';
import { UrlMenuView } from './UrlMenuView';

const START_ROUTE = 'AuthLoading';

/**
 * The timer moves the throw out of the press handler, so no try/catch around the caller can take
 * it.
 */
const crash = () =>
  setTimeout(() => {
    throw new Error('CrashTest: an error that no handler catches');
  }, 0);

const showOutdated = () =>
  showAlert(translate('mobile.minVersion.title'), translate('mobile.minVersion.body'), [
    { text: translate('mobile.common.cancel'), style: 'cancel' },
    {
      text: translate('mobile.minVersion.cta'),
      onPress: () => {
        // Nobody awaits the press handler, so a rejection has to be handled here or it would go
        // unhandled.
        openURL(storePageUrl).catch((error: unknown) =>
          console.error('The store page could not be opened', error),
        );
      },
    },
  ]);

/**
 * The URLs in use when the menu opened, which it edits; saving switches the app to them and
 * logs out, so the next session starts on the new servers. Only staging builds have the menu:
 * on any other build the route goes straight back to the start.
 */
export function UrlMenu() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The initializer runs once, on mount, and does not subscribe: a later change of the URLs in the
  // store cannot overwrite what is being typed.
  const [urls, setUrls] = useState<UrlRecord>(() => {
    const state = store.getState();
    return {
      apiUrl: apiUrlSelector(state),
      weburl: weburlSelector(state),
      cloudinaryUrl: cloudinaryUrlSelector(state),
    };
  });
  // The production set once Reset put it into the fields: saved after they show it.
  const [resetTo, setResetTo] = useState<UrlRecord | null>(null);

  useEffect(() => {
    if (!buildConfig.isStaging) dispatch(navigate(START_ROUTE));
  }, [dispatch]);

  // Has to keep its identity between renders: the reset effect depends on it and would otherwise
  // save again on every render after a reset.
  const save = useCallback(
    (record: UrlRecord) => {
    const send = () => {
      // Read at sending time, since the warning may have stayed open for a while, and before the
      // first dispatch, since the API URL change ends this session.
      const state = store.getState();
      const session = { userID: userSelector(state), token: fcmTokenSelector(state) };
      saveUrlActions(record, session).forEach((action) => dispatch(action));
    };
    const unencrypted = unencryptedUrls(record);
    if (unencrypted.length === 0) {
      send();
      return;
    }
    showAlert(
      'Unencrypted server address',
      `${unencrypted.join('\n')}\n\nThese addresses do not use https: the session and personal data would travel in the clear.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save anyway', style: 'destructive', onPress: send },
      ],
    );
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (resetTo) save(resetTo);
  }, [resetTo, save]);

  if (!buildConfig.isStaging) return null;
  return (
    <UrlMenuView
      urls={urls}
      examples={buildConfig.productionUrls}
      onChange={(field, value) => setUrls((current) => ({ ...current, [field]: value }))}
      onCancel={() => dispatch(navigate(START_ROUTE))}
      onSave={() => save(urls)}
      onReset={() => {
        // A new copy at each press: its new identity reruns the effect, so Reset works again after
        // a cancelled warning.
        const production = { ...buildConfig.productionUrls };
        setUrls(production);
        setResetTo(production);
      }}
      onCrashTest={crash}
      onShowOutdated={showOutdated}
    />
  );
}
