import { createReducer } from '../app/redux/createReducer';
import {
  renterBookingsHandlers,
  renterBookingsInitialState,
  type RenterBookingsState,
} from './renterBookingsAtStartup';

export type BookingsState = RenterBookingsState & Record<string, unknown>;

export const initialState: BookingsState = { ...renterBookingsInitialState };

export const bookingsReducer = createReducer(initialState, { ...renterBookingsHandlers });
