// The stored address for other features' screens. On Android the whole app is on the device
// already.
export { StoredUserAddress } from './components/StoredUserAddress';
