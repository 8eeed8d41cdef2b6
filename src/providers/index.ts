// What other parts of the app use of the provider network.
export * from './providerTypes';
export { calculateDistance } from './distance';
export {
  getProviderList,
  readStoredProviderList,
  resetProviderListCache,
  setStoredFavourite,
  subscribeProviderList,
  writeProviderList,
} from './providerList';
export { default as ProviderTypesSelector } from './ProviderTypesSelector';
export { LocationListItem } from './LocationListItem';
export { TypeCard } from './locate/LocationCard';
export { SpecialtyList } from './locate/specialties';
export { MyMarker } from '../ui/MyMarker';
