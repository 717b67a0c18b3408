import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action } from 'redux';
import { apiUrlSelector } from '../../../app/config/urls/selectors';
import { back, navigate } from '../../../app/navigation/actions';
import { focusedRouteKey } from '../../../app/navigation/navigationService';
import type { RecordId } from '../../../app/network/fields/types';
import type {
  InputMoneyParams,
  SelectInputParams,
  TextInputParams,
} from '../../../design/screens/editors/params';
import { camperBusySelector, useCamperBusy } from '../camperFields';
import { type FieldNameOf, fieldOf, patchField, type SectionObject } from './sectionObject';

export type CamperId = RecordId | undefined;

/** A choice of a select editor: what the list shows and what is saved when it is picked. */
export interface ValueOption<V = unknown> {
  id: number | string;
  title: string;
  value: V;
}

export const hasCamperId = (id: CamperId): id is RecordId =>
  id !== undefined && id !== null && id !== '';

/** The stored values of the named fields of one camper, redrawn only when one of them changes. */
export function useSectionValues<O extends SectionObject, const N extends FieldNameOf<O>>(
  object: O,
  names: readonly N[],
  camperID: CamperId,
): Partial<Record<N, unknown>> {
  const selectors = useMemo(
    () =>
      names.map(
        (name) =>
          [name, fieldOf(object, name).selectors.fieldSelector(camperID as RecordId)] as const,
      ),
    // The names are a constant of each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [object, camperID],
  );
  return useSelector(
    (state: unknown) =>
      Object.fromEntries(selectors.map(([name, selector]) => [name, selector(state)])) as Partial<
        Record<N, unknown>
      >,
    shallowEqual,
  );
}

/**
 * Dispatches the section's reads each time the screen comes into focus: when it opens and on
 * every return from an editor, so the rows show what the server holds after a save. Gives the
 * same reads for a Try again.
 */
export function useReloadOnFocus(
  camperID: CamperId,
  reads: (id: RecordId, apiUrl: string) => Action[],
): () => void {
  const dispatch = useDispatch();
  const apiUrl = useSelector(apiUrlSelector);
  const reload = useCallback(() => {
    if (!hasCamperId(camperID)) return;
    for (const action of reads(camperID, apiUrl)) dispatch(action);
    // The reads are a constant of each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, camperID, apiUrl]);
  useFocusEffect(reload);
  return reload;
}

/** The id of the option holding the stored value, else the row's default. */
export const optionIdOf = <V>(
  options: readonly ValueOption<V>[],
  stored: unknown,
  fallback?: number | string,
) => options.find((option) => option.value === stored)?.id ?? fallback;

/**
 * The editors of a section's rows. Each opens a shared editor with the row's value; a save
 * PATCHes the one field with the converted value. The editor shows the save under way and closes
 * once the server has taken the value; a refused save (told by the field object's alert) leaves
 * it open with what was typed or chosen, for another try or a way back.
 */
export function useSectionEditors<O extends SectionObject>(object: O, camperID: CamperId) {
  const dispatch = useDispatch();
  const apiUrl = useSelector(apiUrlSelector);
  return useMemo(() => {
    const write = (name: FieldNameOf<O>, value: unknown, finishAction?: Action) => {
      if (hasCamperId(camperID)) {
        dispatch(patchField(object, name, camperID, value, apiUrl, finishAction));
      }
    };
    // Called from the editor on show: the close names it, so a close that comes after the owner
    // has left the editor already does not take the section screen away as well.
    const saveFromEditor = (name: FieldNameOf<O>, value: unknown) =>
      write(name, value, back(focusedRouteKey()));
    const loadingSelector = camperBusySelector(camperID);
    return {
      /** Saves a toggle in place, without an editor. */
      write,
      /** Saves from an editor of the caller's own, which closes once the value is taken. */
      saveFromEditor,
      editText(
        name: FieldNameOf<O>,
        params: Omit<TextInputParams, 'onSave'>,
        toValue: (text: string) => unknown = (text) => text,
      ) {
        const editor: TextInputParams = {
          loadingSelector,
          ...params,
          onSave: (text) => saveFromEditor(name, toValue(text)),
        };
        dispatch(navigate('TextInput', editor as Record<string, unknown>));
      },
      editSelect<V>(
        name: FieldNameOf<O>,
        params: Omit<SelectInputParams, 'onSelect' | 'options' | 'value'>,
        options: readonly ValueOption<V>[],
        stored: unknown,
        // Without one, an editor opened on an unknown value ticks its first option.
        defaultId?: number | string,
      ) {
        const editor: SelectInputParams = {
          loadingSelector,
          ...params,
          options: options.map(({ id, title }) => ({ id, title })),
          value: optionIdOf(options, stored, defaultId),
          onSelect: (id) => {
            const option = options.find((candidate) => candidate.id === id);
            if (option) saveFromEditor(name, option.value);
            return undefined;
          },
        };
        dispatch(navigate('SelectInput', editor as Record<string, unknown>));
      },
      /** An amount in whole currency units, which the editor hands over as integer cents. */
      editMoney(
        name: FieldNameOf<O>,
        params: Omit<InputMoneyParams, 'onSave'>,
        toValue: (cents: number) => unknown = (cents) => cents,
      ) {
        const editor: InputMoneyParams = {
          loadingSelector,
          ...params,
          onSave: (cents) => saveFromEditor(name, toValue(cents)),
        };
        dispatch(navigate('InputMoney', editor as Record<string, unknown>));
      },
    };
  }, [dispatch, object, camperID, apiUrl]);
}

const sameValue = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

/**
 * The values a screen's toggles start from and show: a field's last value sent and not yet
 * answered, else the stored one. Two quick toggles of one list thus build on each other instead
 * of both on the stored list, where the second would undo the first at the server. An answer
 * drops the values up to the one it stored; once nothing of the camper is open and the store
 * holds none of them (a save failed), they are dropped and the stored value shows again.
 */
export function useLatestValues(values: Readonly<Record<string, unknown>>, busy: boolean) {
  const pendingRef = useRef(new Map<string, unknown[]>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const pending = pendingRef.current;
    let dropped = false;
    for (const [name, sent] of pending) {
      const answered = sent.findIndex((value) => sameValue(value, values[name]));
      if (answered >= 0) sent.splice(0, answered + 1);
      else if (!busy) {
        sent.length = 0;
        dropped = true;
      }
      if (sent.length === 0) pending.delete(name);
    }
    // What the switches show came from the dropped values: they go back to the stored ones.
    if (dropped) redraw();
  }, [busy, values]);
  return useMemo(
    () => ({
      latest: (name: string): unknown => {
        const sent = pendingRef.current.get(name);
        return sent && sent.length > 0 ? sent[sent.length - 1] : values[name];
      },
      sent: (name: string, value: unknown) => {
        const pending = pendingRef.current;
        pending.set(name, [...(pending.get(name) ?? []), value]);
        redraw();
      },
    }),
    [values],
  );
}

/**
 * The switches of a section, saved in place: each shows and builds on the latest value (see
 * `useLatestValues`), so a refused save puts it back to what the server holds.
 */
export function useSectionToggles<O extends SectionObject>(
  editors: Pick<ReturnType<typeof useSectionEditors<O>>, 'write'>,
  values: Readonly<Record<string, unknown>>,
  camperID: CamperId,
) {
  const { latest, sent } = useLatestValues(values, useCamperBusy(camperID));
  return {
    latest,
    toggle: (name: FieldNameOf<O>, value: unknown) => {
      sent(name, value);
      editors.write(name, value);
    },
  };
}
