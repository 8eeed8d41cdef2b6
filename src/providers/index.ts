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
