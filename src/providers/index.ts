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
