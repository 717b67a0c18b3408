// The registration route's screen. On Android the whole app is on the device already.
export { RegistrationContainer as RegistrationRoute } from './RegistrationForm';
