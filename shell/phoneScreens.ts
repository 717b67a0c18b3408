// The screens that type phone numbers. On the web they form one chunk, so the phone-number
// library (about a tenth of the script) loads once, with the first of them opened, and not with
// the first screen: chunks of their own would each need it and get it hoisted into the shared
// code that loads at start.
export { LandlinePhone, MobilePhone } from '../users/phoneEditors';
export { RegistrationContainer } from './registration/screens/RegistrationForm';
