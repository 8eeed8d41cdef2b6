/**
 * A browser gives a page no way to stop screenshots or screen recording, so these resolve and do nothing. The
 * phone builds are where the protection holds.
 */

export async function preventScreenCapture(): Promise<void> {}

export async function allowScreenCapture(): Promise<void> {}

export async function setRecordingCoverText(text: string): Promise<void> {
  void text;
}
