import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { back } from '../../../app/navigation/actions';

/**
 * What an editor's callback gives back: an action for the editor to dispatch (as a rule `back`
 * or a save request), or nothing when the callback dispatched what it needed itself.
 */
export type EditorResult = Action | null | undefined | false | void;

/** The callback a caller puts among an editor's route parameters. */
export type EditorCallback<Value> = (value: Value) => EditorResult;

/**
 * Hands a saved value on. With a callback, the action it returns is dispatched; when it returns
 * nothing the editor stays open (a callback that refused the value, or one that closed the editor
 * itself). Without a callback the editor just closes and nothing is saved.
 */
export function applyEditorContract<Value>(
  callback: EditorCallback<Value> | undefined,
  value: Value,
  dispatch: Dispatch,
): void {
  if (typeof callback !== 'function') {
    dispatch(back());
    return;
  }
  const result = callback(value);
  if (result) dispatch(result);
}

/** The editor's save: the route contract applied to the given callback. */
export function useEditorSave<Value>(callback: EditorCallback<Value> | undefined) {
  const dispatch = useDispatch();
  return useCallback(
    (value: Value) => applyEditorContract(callback, value, dispatch),
    [callback, dispatch],
  );
}
