import { useSelector } from 'react-redux';
import { camperProfileObject } from '../fields';

export type ProfileFieldName = keyof typeof camperProfileObject.fields;

/** The stored value of one field of the camper's profile. */
export function useCamperField<V = unknown>(name: ProfileFieldName, id: unknown): V | undefined {
  const field = camperProfileObject.fields[name] as unknown as {
    selectors: { fieldSelector(id: unknown): (state: unknown) => unknown };
  };
  return useSelector(field.selectors.fieldSelector(id as never)) as V | undefined;
}

/** The camper's one loading flag, raised by a request of any of its profile sections. */
export const camperBusySelector =
  (id: unknown) =>
  (state: unknown): boolean =>
    camperProfileObject.fields.PublishingStatus.selectors.loadingSelector(id as never)(
      state as never,
    ) === true;

export function useCamperBusy(id: unknown): boolean {
  return useSelector(camperBusySelector(id));
}
