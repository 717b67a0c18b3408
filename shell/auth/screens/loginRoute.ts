// The login route's screen. On Android the whole app is on the device already.
export { LoginScreen as LoginRoute } from './Login';
