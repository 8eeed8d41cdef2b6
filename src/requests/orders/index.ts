export { AllOrdersScreen } from './AllOrdersScreen';
export { OrderCard, type OrderCardProps } from './OrderCard';
export { ORDER_KIND } from './orderRules';
export type { OrderSummary } from './orderTypes';
export { OrderDetails } from './OrderDetails';
