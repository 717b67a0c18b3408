// The address rows and their editors, for the screens of other features that ask for the address.
export { type AddressRowPress, UserAddress } from './components/UserAddress';
export { addressEditors, countryDisplayName } from './screens/Address/addressEditors';
