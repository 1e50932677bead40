import * as Device from 'expo-device';

/** The phone's model id, which the control list is asked for with ("" when the system gives none). */
export function deviceModelId(): string {
  const id: unknown = Device.modelId;
  if (typeof id === 'string' && id !== '') return id;
  return Device.modelName ?? '';
}
