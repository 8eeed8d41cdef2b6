// What other parts of the app use of the provider network.
export * from './providerTypes';
export { calculateDistance } from './distance';
export {
  getProviderList,
  loadStoredProviderList,
  readStoredProviderList,
  resetProviderListCache,
  setStoredFavourite,
  subscribeProviderList,
  writeProviderList,
  writeProviderListInSlices,
} from './providerList';
export { nextTurn, parseJsonListInSlices, stringifyListInSlices, type Pause } from './jsonSlices';
export { default as ProviderTypesSelector } from './ProviderTypesSelector';
export { LocationListItem } from './LocationListItem';
export { TypeCard } from './locate/LocationCard';
export { SpecialtyList } from './locate/specialties';
export { MyMarker } from '../ui/MyMarker';
