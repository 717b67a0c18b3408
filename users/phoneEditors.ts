/** The editors of the profile's phone numbers, which the route table loads apart on the web. */
export { LandlinePhone } from './screens/LandlinePhone';
export { MobilePhone } from './screens/MobilePhone';
