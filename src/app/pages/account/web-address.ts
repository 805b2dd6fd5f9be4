/** The address, if it is an http(s) one. Any other scheme could run a script or start an app. */
export function webAddress(address: string | undefined): string | undefined {
  return /^\s*https?:\/\/\S/i.test(address ?? '') ? address : undefined;
}
