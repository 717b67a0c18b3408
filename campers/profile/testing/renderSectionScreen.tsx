import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { renderScreen } from '../../../store/testing/renderScreen';

export const CAMPER = 501;
// The base URLs of the build the tests run in.
export const API = buildConfig.apiUrl;
export const WEB = buildConfig.weburl;
export const CLOUD = buildConfig.cloudinaryUrl.replace(/\/+$/, '');

const BACK = { type: 'qv.navigation/BACK', payload: { key: undefined } };

/**
 * The writes of a section object's fields as its screen dispatches them: `patch` saves in place
 * (a toggle), `saved` from an editor, which closes once the server has taken the value.
 */
export function sectionWrites(object: {
  fields: Record<string, { actions: { setRequest(input: never): unknown } }>;
}) {
  const write = (field: string, value: unknown, extra: object = {}) =>
    object.fields[field].actions.setRequest({
      id: CAMPER,
      value,
      apiUrl: API,
      method: 'PATCH',
      ...extra,
    } as never);
  return {
    patch: (field: string, value: unknown) => write(field, value),
    saved: (field: string, value: unknown) => write(field, value, { finishAction: BACK }),
  };
}

interface Opened {
  screen: string;
  params: Record<string, unknown>;
}

/**
 * Draws a camper section screen in a real stack under the app's reducer, after the given actions;
 * records what it dispatches and lets a test leave it for an editor and come back.
 */
export async function renderSectionScreen(
  name: string,
  Screen: ComponentType,
  setup: UnknownAction[] = [],
  params: object = { camperID: CAMPER },
) {
  const { navigation, dispatched, ...drawn } = await renderScreen(name, Screen, {
    setup,
    params,
    opened: ['Editor'],
  });
  const opened = (): Opened[] =>
    dispatched
      .filter((action) => action.type === NAVIGATE)
      .map((action) => {
        const { payload } = action as unknown as { payload: Opened };
        return payload;
      });
  return {
    ...drawn,
    dispatched,
    opened,
    lastOpened: () => opened().at(-1)!,
    route: () => navigation.getCurrentRoute()?.name,
    /** Runs an editor's callback as the editor would, inside the screen's act. */
    run: async <T,>(callback: () => T): Promise<T> => {
      let result: T | undefined;
      await act(async () => {
        result = callback();
      });
      return result as T;
    },
    /** Leaves for another screen and returns, as closing an editor does. */
    refocus: async () => {
      await act(async () => navigation.navigate('Editor'));
      await act(async () => navigation.goBack());
    },
  };
}
