// The profile screen of the member who signed in.
export { EditProfile, OFFLINE_PICTURE_SAVED } from './EditProfile';
export { HR, type HRProps } from './HR';
export type { ProfileUpdateRequest } from './profileForm';
