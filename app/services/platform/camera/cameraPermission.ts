import { Camera } from 'expo-camera';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

const answerOf = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }): CameraPermission =>
  granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied';

export const getCameraPermission = async (): Promise<CameraPermission> =>
  answerOf(await Camera.getCameraPermissionsAsync());

export const requestCameraPermission = async (): Promise<CameraPermission> =>
  answerOf(await Camera.requestCameraPermissionsAsync());
