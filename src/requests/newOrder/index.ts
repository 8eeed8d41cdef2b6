export { NewOrderScreen } from './NewOrderScreen';
export { OrderSuccessPopup, type OrderSuccessPopupProps } from './OrderSuccessPopup';
export * from './orderRules';
