// The phone editors' routes. On Android the whole app is on the device already.
export { LandlinePhone, MobilePhone } from './phoneEditors';
