import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { isKeptDeviceId, randomDeviceId, UNIQUE_ID_KEY } from './deviceIdentity';
import { storage } from './storage';

/** The device's model identifier, sent as `appId` with the control list. */
export function deviceModelId(): string {
  const modelId: unknown = Device.modelId;
  if (typeof modelId === 'string' && modelId !== '') return modelId;
  return Device.productName || Device.modelName || Platform.OS;
}

let uniqueId: Promise<string> | undefined;

/**
 * The id of this installation on this device, sent as `appId` with the command permission, the
 * code verification and the instruction. A device that gives none (the iOS vendor id can be briefly
 * absent) gets a random one, kept.
 */
export function deviceUniqueId(): Promise<string> {
  uniqueId ??= readUniqueId().catch((error: unknown) => {
    uniqueId = undefined;
    throw error;
  });
  return uniqueId;
}

async function readUniqueId(): Promise<string> {
  const own =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (own) return own;
  const kept = await storage.get<unknown>(UNIQUE_ID_KEY).catch(() => undefined);
  if (isKeptDeviceId(kept)) return kept;
  const made = randomDeviceId();
  await storage.save(UNIQUE_ID_KEY, made);
  return made;
}
