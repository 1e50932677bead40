import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  asPositionFailure,
  PositionFailure,
  withTimeout,
  type FixOptions,
  type PermissionFlow,
  type PermissionRationale,
  type PositionFix,
} from './positioningTypes';

export * from './positioningTypes';

/** Android asks with the app's own explanation; iOS asks by itself at the first fix. */
export const permissionFlow: PermissionFlow = Platform.OS === 'android' ? 'ask-first' : 'system-asks';

/** The fine-location permission; true when granted. On iOS the system asks at the first fix instead. */
export async function requestFineLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: rationale.title,
    message: rationale.message,
    buttonPositive: '确定',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** One fix; rejects with a PositionFailure. */
export async function getCurrentPosition(options: FixOptions = {}): Promise<PositionFix> {
  try {
    if (Platform.OS !== 'android') {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) throw new PositionFailure('UNAUTHORIZED', 'Location permission denied');
    }
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
      options.timeoutMs,
    );
    return { longitude: fix.coords.longitude, latitude: fix.coords.latitude };
  } catch (error) {
    throw asPositionFailure(error);
  }
}
