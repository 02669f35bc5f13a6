// The book and its form share the book's reload: one chunk for both.
export { AddressScreen } from './AddressScreen';
export { CreateAddressScreen } from './CreateAddressScreen';
