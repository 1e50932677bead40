/** The host of a server address without any port it carries. */
export function hostOf(address: string): string {
  const bracketed = /^\[[^\]]*\]/.exec(address);
  if (bracketed) return bracketed[0];
  const colon = address.indexOf(':');
  // More than one colon without brackets is a bare IPv6 address, not host:port.
  if (colon < 0 || address.indexOf(':', colon + 1) >= 0) return address;
  return address.slice(0, colon);
}
