/** What the system's biometric prompt shows. Browsers draw their own prompt and show neither text. */
export interface BiometricPrompt {
  promptMessage: string;
  /** The label of the prompt's way out, back to the password. */
  cancelLabel: string;
}

/** How a biometric prompt ended: `success` is true only when the member passed. */
export type BiometricResult = { success: true } | { success: false; error: string };
