// What other parts of the app use of the home area.
export { Dashboard } from './dashboard/Dashboard';
export { DashboardCard, type DashboardCardProps } from './dashboard/DashboardCard';
export { FamilyCard, type FamilyCardProps } from './family/FamilyCard';
export { ServiceCard, DashboardTitle, ProvidersCard, type ServiceCardProps, type DashboardTitleProps } from './services/ServiceParts';
export { FirstTab } from './services/FirstTab';
export { OFFLINE_CARD_IMAGES, readOfflineCardImages, type OfflineCardImageSet } from './family/offlineCardImages';
export { PROVIDER_KEYS, readStoredMarker } from './sync/useProviderSync';
