/** Where the registration form's focus is; it drives the Next button and the birthday picker. */
export type FocusPosition =
  'email' | 'password' | 'firstName' | 'lastName' | 'landlinePhone' | 'birthday' | 'none';

/** The order the Next buttons walk through the form. */
const NEXT: Record<FocusPosition, FocusPosition> = {
  email: 'password',
  password: 'firstName',
  firstName: 'lastName',
  lastName: 'landlinePhone',
  landlinePhone: 'birthday',
  birthday: 'none',
  none: 'none',
};

export const nextFocus = (focus: FocusPosition): FocusPosition => NEXT[focus];
