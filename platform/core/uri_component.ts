// The percent-encoding of one URI component, shared by URIs and data URIs.

/** Everything but unreserved characters percent-encoded, `!'()*` included. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function decodeComponent(text: string): string {
  return decodeURIComponent(text);
}
