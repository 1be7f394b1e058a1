import type { CameraPermission } from './cameraPermission';

// The page's answer to a camera request it shows no prompt for (Chromium says so in the message).
const DISMISSED = /dismissed/i;

/** The page's camera permission, where the browser can tell it; Firefox cannot and says "not asked". */
export async function getCameraPermission(): Promise<CameraPermission> {
  if (!navigator.permissions?.query) return 'undetermined';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Asks for the camera once, which is how a page asks for the permission, and lets go of it at once. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  // No camera access at all (an insecure page, say): nothing can be granted.
  if (!navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return error instanceof Error && error.name === 'NotAllowedError' && DISMISSED.test(error.message)
      ? 'undetermined'
      : 'denied';
  }
}

/** A page has no settings of its own: the browser is asked again. */
export const changeCameraPermission = requestCameraPermission;
