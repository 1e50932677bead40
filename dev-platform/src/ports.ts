/** Fixed: the client derives these ports from the server address. */
export const TLS_PORT = 9443;
export const PLAIN_PORT = 9999;
export const CONTROL_PORT = 9900;
/** The SCADA pages; TLS only, like the hosted platform's. */
export const SCADA_PORT = 18800;
/** The version manifest (TLS) and the full-package download (plain HTTP). */
export const MANIFEST_PORT = 19000;
export const PACKAGE_PORT = 22211;

/** The pictures and clips of AI notices: https with no port in the address. Needs the right to bind it. */
export const MEDIA_PORT = 443;

/** The loopback addresses the platform serves; never all interfaces. */
export const SERVED_HOSTS = ['127.0.0.1', '::1', '127.0.0.192'] as const;
/** Hosts that may be missing on a machine (no IPv6 loopback) and are then skipped. */
export const OPTIONAL_HOSTS: readonly string[] = ['::1'];
export const CONTROL_HOST = '127.0.0.1';
/** The map vendor's web service stand-in (distance, reverse geocoding); TLS like the vendor's. */
export const MAP_SERVICE_PORT = 9920;
export const MAP_SERVICE_HOSTS: readonly string[] = ['127.0.0.1', '::1'];
