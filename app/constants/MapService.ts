// Expo inlines EXPO_PUBLIC_* at build time only when they are referenced literally.
const baseUrl = process.env.EXPO_PUBLIC_MAP_SERVICE_URL || 'https://127.0.0.1:9920';
// No key is built in: a build without the setting gets no answers from the vendor.
const key = process.env.EXPO_PUBLIC_MAP_SERVICE_KEY || '';

/** The map vendor's web service: its address (https) and the access key of this app. */
export const MapService = {
  BASE_URL: baseUrl.replace(/\/+$/, ''),
  KEY: key,
} as const;
