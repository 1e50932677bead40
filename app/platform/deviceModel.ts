import * as Device from 'expo-device';

/** The device identifier the control list is asked for with: the hardware model. */
export function deviceModelId(): string {
  return Device.modelId ?? Device.modelName ?? Device.osName ?? 'unknown';
}
