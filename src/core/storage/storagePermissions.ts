import { AndroidPermissions, requestAndroidPermission } from '../../platform/permissions';

const rationale = {
  title: 'Storage Permission',
  message: 'App needs access to your Storage ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Android's external-storage write permission; true when granted. */
export function requestStorageWritePermission(): Promise<boolean> {
  return requestAndroidPermission(AndroidPermissions.WRITE_EXTERNAL_STORAGE, rationale);
}

/** Android's external-storage read permission; true when granted. */
export function requestStorageReadPermission(): Promise<boolean> {
  return requestAndroidPermission(AndroidPermissions.READ_EXTERNAL_STORAGE, rationale);
}
