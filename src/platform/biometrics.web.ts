import type { BiometricPrompt, BiometricResult } from './biometrics.types';

export type { BiometricPrompt, BiometricResult } from './biometrics.types';

/**
 * Biometrics in a browser: a WebAuthn credential on the platform authenticator (Windows Hello, Touch ID, an
 * Android screen lock), asked with user verification required, so that passing means the member's finger, face
 * or device PIN. The credential is made once, when biometric sign-in is first switched on, and only proves that
 * the member is at this device: nothing is sent to the server, which knows nothing of it. Browsers draw their own
 * prompt, so the prompt's texts are not shown. Without such an authenticator there is "no sensor".
 */

const CREDENTIAL_ID_KEY = 'biometricCredentialId';
const TIMEOUT_MS = 60000;
// The "user verified" bit of the authenticator data's flags byte (WebAuthn, authenticator data layout).
const FLAG_USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

// WebAuthn refuses a relying party on an IP-address origin, so such a page can never use the authenticator.
const IP_HOST = /^(?:\d{1,3}(?:\.\d{1,3}){3}|\[[0-9a-f:.]*\])$/i;

function webAuthnUsable(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.isSecureContext === true &&
    typeof PublicKeyCredential !== 'undefined' &&
    typeof navigator.credentials?.get === 'function' &&
    !IP_HOST.test(window.location.hostname)
  );
}

// One ceremony at a time: the browser refuses a second request while one is pending.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
}

function storedCredentialId(): string | null {
  try {
    return localStorage.getItem(CREDENTIAL_ID_KEY);
  } catch {
    return null;
  }
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return value !== null && value.type === 'public-key' && 'response' in value;
}

/** The ceremony answered our challenge, from this page, of the expected kind, with the user verified. */
function verified(credential: PublicKeyCredential, kind: 'webauthn.create' | 'webauthn.get', challenge: Uint8Array): boolean {
  let client: { type?: unknown; challenge?: unknown; origin?: unknown };
  try {
    client = JSON.parse(new TextDecoder().decode(credential.response.clientDataJSON)) as typeof client;
  } catch {
    return false;
  }
  if (client.type !== kind || client.challenge !== toBase64Url(challenge.buffer as ArrayBuffer)) return false;
  if (client.origin !== window.location.origin) return false;
  const response = credential.response;
  let authData: ArrayBuffer | null = null;
  if ('authenticatorData' in response) authData = (response as AuthenticatorAssertionResponse).authenticatorData;
  else if (typeof (response as AuthenticatorAttestationResponse).getAuthenticatorData === 'function') {
    authData = (response as AuthenticatorAttestationResponse).getAuthenticatorData();
  }
  if (authData === null || authData.byteLength <= FLAGS_OFFSET) return false;
  return (new Uint8Array(authData)[FLAGS_OFFSET] & FLAG_USER_VERIFIED) !== 0;
}

function failure(error: unknown): BiometricResult {
  // NotAllowedError covers a cancelled prompt, a time-out and a credential the authenticator no longer holds.
  const name = error instanceof Error ? error.name : '';
  return { success: false, error: name === 'NotAllowedError' ? 'user_cancel' : 'unknown' };
}

/** Makes the credential; its creation asks for user verification, so it also confirms the member. */
async function createCredential(): Promise<BiometricResult> {
  const challenge = randomBytes(32);
  let created: Credential | null;
  try {
    created = await navigator.credentials.create({
      publicKey: {
        rp: { name: document.title || window.location.hostname },
        user: { id: randomBytes(16), name: 'member', displayName: 'Member' },
        challenge,
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: TIMEOUT_MS,
      },
    });
  } catch (error) {
    return failure(error);
  }
  if (!isPublicKeyCredential(created) || !verified(created, 'webauthn.create', challenge)) {
    return { success: false, error: 'authentication_failed' };
  }
  try {
    localStorage.setItem(CREDENTIAL_ID_KEY, toBase64Url(created.rawId));
  } catch {
    // Not kept: the next confirmation makes a new credential, which confirms just as well.
  }
  return { success: true };
}

export async function hasBiometricSensor(): Promise<boolean> {
  if (!webAuthnUsable()) return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** Makes the platform credential the first time biometric sign-in is switched on; true when one is ready. */
export function prepareBiometrics(): Promise<boolean> {
  return serialised(async () => {
    if (storedCredentialId() !== null) return true;
    if (!(await hasBiometricSensor())) return false;
    return (await createCredential()).success;
  });
}

/** Asks the platform authenticator to verify the member. Without a credential yet, making one confirms. */
export function confirmBiometrics(prompt: BiometricPrompt): Promise<BiometricResult> {
  void prompt;
  return serialised(async (): Promise<BiometricResult> => {
    if (!(await hasBiometricSensor())) return { success: false, error: 'not_available' };
    const id = storedCredentialId();
    if (id === null) return createCredential();
    const challenge = randomBytes(32);
    let asserted: Credential | null;
    try {
      asserted = await navigator.credentials.get({
        publicKey: {
          challenge,
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      });
    } catch (error) {
      return failure(error);
    }
    if (!isPublicKeyCredential(asserted) || !verified(asserted, 'webauthn.get', challenge)) {
      return { success: false, error: 'authentication_failed' };
    }
    return { success: true };
  });
}
