import { createReducer } from '../app/store/createReducer';
import { networkStateHelpers, type NetworkState } from '../app/store/networkState';

export interface CampersState {
  camperSelectorFormState: string;
  userCampersNetworkState: NetworkState;
  [member: string]: unknown;
}

export const initialState: CampersState = {
  camperSelectorFormState: 'HIDDEN',
  userCampersNetworkState: networkStateHelpers.create(),
};

export const campersReducer = createReducer(initialState, {});
