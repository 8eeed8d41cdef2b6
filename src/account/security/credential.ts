import { bioLoginHelper } from '../signin/bioLoginHelper';

export interface CredentialChange {
  /** The new phone: becomes the credential's user name. */
  phone?: string;
  /** The new password. */
  password?: string;
  /**
   * The phone of the member whose account changed, as it stood before the change. A credential stored for
   * someone else is left alone; without it any stored credential is taken for this member's.
   */
  ownerPhone?: string | null;
}

/**
 * Brings the stored biometric sign-in credential up to date after an account change, so that the next biometric
 * sign-in sends what the server now expects. Nothing is stored when no credential is kept: only a password sign-in
 * on a device with a sensor keeps one. True when a credential was rewritten; never rejects.
 */
export async function replaceStoredCredential({ phone, password, ownerPhone }: CredentialChange): Promise<boolean> {
  try {
    const helper = bioLoginHelper();
    const stored = await helper.getLoginData();
    if (stored === false) return false;
    if (ownerPhone && stored.username !== ownerPhone.toLowerCase()) return false;
    return await helper.storeLoginData(phone ?? stored.username, password ?? stored.password);
  } catch {
    return false;
  }
}
