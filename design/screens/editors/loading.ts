import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/appReducer';

/** A caller's selector telling whether what the editor saves is still on its way. */
export type LoadingSelector = (state: RootState) => unknown;

const notLoading = () => false;

/** Whether the caller's loading selector gives a truthy result; it follows the store. */
export function useLoadingFlag(loadingSelector: LoadingSelector | undefined): boolean {
  return Boolean(useSelector(loadingSelector ?? notLoading));
}
