// Image addresses from template data.

/**
 * The trimmed address; a scheme-relative one ("//host/...") gets "https:", so that template
 * images are never fetched in the clear.
 */
export function templateImageAddress(url: string): string {
  return url.startsWith('//') ? `https:${url.trim()}` : url.trim();
}

/** Whether an address is fetched from the network (else it names an asset). */
export function isNetworkAddress(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://');
}
