export { SelectPopup, filterRecords, displayText, type SelectPopupProps, type SelectPopupOptions } from './SelectPopup';
export { ColorsPopup, POPUP_COLORS, type ColorsPopupProps } from './ColorsPopup';
export { NoConnection, type NoConnectionProps } from './NoConnection';
export { Success, type SuccessProps } from './Success';
export { ComingSoonPopup, type ComingSoonPopupProps } from './ComingSoonPopup';
export { ConfirmationPopup, type ConfirmationPopupProps } from './ConfirmationPopup';
export { UploadFailPopup, type UploadFailPopupProps } from './UploadFailPopup';
