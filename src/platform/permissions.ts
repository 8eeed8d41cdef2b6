import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** Asks one Android permission with a rationale; true when granted. Other platforms have nothing to ask. */
export async function requestAndroidPermission(
  permission: Permission,
  rationale: { title: string; message: string; buttonNeutral?: string; buttonNegative?: string; buttonPositive: string },
): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

type AndroidPermissionTable = typeof PermissionsAndroid.PERMISSIONS;
// The browser build has no PermissionsAndroid: the table is empty there (every request above answers false), so
// loading this module never throws.
export const AndroidPermissions: AndroidPermissionTable =
  (PermissionsAndroid as { PERMISSIONS?: AndroidPermissionTable } | undefined)?.PERMISSIONS ?? ({} as AndroidPermissionTable);
