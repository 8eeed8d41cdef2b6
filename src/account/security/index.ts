// The account's own security actions, and the phone-update form and request the home header and the profile share.
export { PhoneUpdate, type PhoneUpdateProps } from './PhoneUpdate';
export { useUpdatePhone, phoneUpdateOutcome, type PhoneUpdateOutcome } from './updatePhone';
export { ChangePassword } from './ChangePassword';
export { ChangePhone, type ChangePhoneProps } from './ChangePhone';
export { PhoneOtpModal, type PhoneOtpModalProps } from './PhoneOtpModal';
export { DeleteAccountPopup, type DeleteAccountPopupProps } from './DeleteAccountPopup';
export { replaceStoredCredential, type CredentialChange } from './credential';
export { validChangePassword, livePasswordMessage } from './passwordChecks';
export { livePhoneMessage, phoneSendMessage } from './phoneChecks';
export { PhonePicture } from './SecurityPictures';
