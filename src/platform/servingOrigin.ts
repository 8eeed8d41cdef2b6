/** The origin the app was served from; phone builds are not served, so they have none. */
export function servingOrigin(): string | undefined {
  return undefined;
}
