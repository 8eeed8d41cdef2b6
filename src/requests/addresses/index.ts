export { AddAddressScreen } from './AddAddressScreen';
export { AddressesScreen } from './AddressesScreen';
export type { AddressRecord, CityRecord, RegionRecord } from './types';
export { addressesFromReply } from './addressRules';
