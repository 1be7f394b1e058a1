/*
 * Runs a document scan from camera frames to the member record. Recognised frames go to the
 * reducer, which merges their values; once the side is complete an effect takes the photo and
 * switches scanning off. `goNextScreen` then writes the values to the store and either turns to
 * the card's back or navigates on. Refs hold what must be current outside a render: the camera,
 * the capture lock and the photos to discard.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import type { RegistrationStackParamList } from '@/navigation/types';
import { logDebug } from '@/services/debugLog';
import { analytics } from '@/services/platform/analytics';
import {
  discardPhoto,
  useBackCamera,
  useTextRecognition,
  type CameraHandle,
  type Photo,
} from '@/services/platform/camera';
import type { Dispatch } from '@/store';
import type { RecognitionResult } from '@/types/scan';
import { localFilePath } from '@/utils/images';

import { certificateRecord, prCardFrontRecord } from './recordWrites';
import { initialScanState, scanReducer } from './scanState';
import { hasBlocks, isSideComplete, missingKeys } from '../extraction/applyRecognition';

/** The document scan's logic: what `ScanDocuments` shows and what its buttons do. */
export function useScanDocument() {
  const [state, send] = useReducer(scanReducer, initialScanState);
  const { scanType, tempImages, isProcessing, parsedData, parsingAttempt } = state;
  const dispatch = useDispatch<Dispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<RegistrationStackParamList>>();
  const isFocused = useIsFocused();
  const device = useBackCamera();
  const camera = useRef<CameraHandle>(null);
  const capturing = useRef(false);
  // Empty before the first applied frame too, because no keys exist yet; an empty list alone does
  // not mean the side is complete.
  const parsedStepErrors = missingKeys(parsedData);

  // Bound to the pass it was made for: a frame keeps the handler it started with.
  const { pass } = state;
  const onResult = useCallback(
    (result: RecognitionResult) => {
      // A frame without text is dropped here, so it does not raise `parsingAttempt` either.
      if (hasBlocks(result)) send({ type: 'result', result, pass });
    },
    [pass],
  );
  const frameProcessor = useTextRecognition({ enabled: isProcessing, onResult });

  const parsePhoto = useCallback(async () => {
    // Frames arriving during a capture create a new `parsedData` and run the effect below again.
    // The lock is a ref, so it holds at once, without waiting for a render.
    if (capturing.current) return;
    const handle = camera.current;
    if (!handle) {
      send({ type: 'scanningOff' });
      return;
    }
    capturing.current = true;
    try {
      const photo = await handle.takePhoto();
      send({ type: 'photo', scanType, photo: localFilePath(photo) });
    } catch (error) {
      logDebug('scan.takePhoto', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike, so a failed photo neither blocks the next attempt
      // nor leaves scanning on.
      capturing.current = false;
      send({ type: 'scanningOff' });
    }
  }, [scanType]);

  useEffect(() => {
    if (isProcessing && isSideComplete(parsedData, scanType)) void parsePhoto();
  }, [isProcessing, parsedData, scanType, parsePhoto]);

  const scanHandle = useCallback(() => {
    // `isProcessing` is still the value before the toggle: stopping by hand logs a failure, while
    // the automatic stop after a photo logs nothing.
    analytics.logEvent(isProcessing ? 'e_scan_failure' : 'e_scan_start', {
      scanType,
      parsedStepErrors: parsedStepErrors.join(', '),
    });
    send({ type: 'toggleScanning' });
  }, [isProcessing, scanType, parsedStepErrors]);

  // Photos live until they are retaken or the screen goes.
  const photos = useRef<Photo[]>([]);
  useEffect(() => {
    photos.current = Object.values(tempImages).filter((photo): photo is Photo => Boolean(photo));
  }, [tempImages]);
  // The cleanup belongs to the first render, so it has to read the photos through the ref;
  // `tempImages` would still be empty there.
  useEffect(() => () => photos.current.forEach(discardPhoto), []);

  const retake = useCallback(() => {
    photos.current.forEach(discardPhoto);
    photos.current = [];
    send({ type: 'reset' });
    dispatch.user.resetUserData();
  }, [dispatch]);
  // Coming back to the screen therefore starts over: photos, found values and the stored user data
  // are cleared. `retake` must stay memoised, or the effect would run again after each render.
  useFocusEffect(retake);

  const goNextScreen = useCallback(() => {
    if (scanType === 'prCardFront') {
      dispatch.user.setUserData(prCardFrontRecord(parsedData));
      send({ type: 'side', scanType: 'prCardBack' });
      return;
    }
    if (scanType === 'certificate') {
      dispatch.user.setUserData(certificateRecord(parsedData));
      // Same side, new pass: the values are cleared and late frames ignored, while the photo
      // stays.
      send({ type: 'side', scanType });
    } else {
      const since = parsedData.pr_since_date;
      if (since) dispatch.user.setSinceData(since);
    }
    navigation.navigate(NAMES.registration.step4);
  }, [dispatch, navigation, parsedData, scanType]);

  const focusOnTouch = useCallback((event: GestureResponderEvent) => {
    const { pageX: x, pageY: y } = event.nativeEvent;
    camera.current?.focus({ x, y }).catch((error: unknown) => logDebug('scan.focus', error));
  }, []);

  // The type can be changed until the current side has its photo, and not on the card's back.
  // Changing it drops the values found so far.
  return {
    setScanType: useCallback((next: typeof scanType) => send({ type: 'side', scanType: next }), []),
    isFocused,
    device,
    retake,
    camera,
    scanType,
    isCitizenshipScan: scanType === 'certificate',
    tempImages,
    parsePhoto,
    isProcessing,
    canChangeType: !tempImages[scanType] && scanType !== 'prCardBack',
    focusOnTouch,
    goNextScreen,
    frameProcessor,
    scanHandle,
    parsedStepErrors,
    parsingAttempt,
    parsedData,
  };
}
