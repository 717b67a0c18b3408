import { createReducer } from '../app/redux/createReducer';
import { type NetworkState, networkStateHelpers } from '../app/redux/networkState';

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
