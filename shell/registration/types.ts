import type { NetworkState } from '../../app/redux/networkState';
import type { LoginResponse } from '../../app/session/types';
import type { LoginFailure } from '../auth/loginFailure';

/** What the registration form collects, in the order the server's record lists them. */
export interface RegistrationFormValues {
  /** Also the login name. */
  email: string;
  firstName: string;
  /** In international form, "+" and the country calling code first. */
  landlinePhone: string;
  lastName: string;
  password: string;
  /** The birthday at 00:00 UTC as an ISO 8601 date-time text; absent until one is chosen. */
  birthday?: string;
  subscribeToNewsletter: boolean;
}

export const initRegistrationForm: RegistrationFormValues = {
  email: '',
  firstName: '',
  landlinePhone: '',
  lastName: '',
  password: '',
  birthday: undefined,
  subscribeToNewsletter: false,
};

export interface RegistrationState {
  form: RegistrationFormValues;
  networkState: NetworkState;
  error?: LoginFailure;
}

/** The registration answer: the new user, as a login answers it. */
export interface RegistrationAnswer {
  User: LoginResponse;
}
