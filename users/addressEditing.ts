// The address rows and their editors, for the screens of other features that ask for the address.
export { StoredUserAddress } from './components/StoredUserAddress';
