import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

/** Where the camera permission stands: given, refused, or not asked yet. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

const fromResponse = (response: PermissionResponse | undefined): CameraPermission =>
  response?.status === 'granted' ? 'granted' : response?.status === 'denied' ? 'denied' : 'undetermined';

/** The platform's camera permission, without asking. */
export async function getCameraPermission(): Promise<CameraPermission> {
  return fromResponse(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera permission; once refused, the platform answers without asking again. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return fromResponse(await Camera.requestCameraPermissionsAsync());
}

/**
 * A refused permission can only be given in the app's page of the system settings; the answer is the
 * permission as it stands when that page opens (the member comes back and tries again).
 */
export async function changeCameraPermission(): Promise<CameraPermission> {
  await Linking.openSettings();
  return getCameraPermission();
}
