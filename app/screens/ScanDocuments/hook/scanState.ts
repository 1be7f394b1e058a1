import type { Photo } from '@/services/platform/camera';
import type { ParsedData, RecognitionResult, ScanType } from '@/types/scan';

import { applyRecognition } from '../extraction/applyRecognition';

export interface ScanState {
  scanType: ScanType;
  /** The photo taken of each side. */
  tempImages: Partial<Record<ScanType, Photo>>;
  /** Scanning is on. */
  isProcessing: boolean;
  parsedData: ParsedData;
  /** Recognition results applied in the current pass. */
  parsingAttempt: number;
  latestResult?: RecognitionResult;
  /**
   * Counts the passes (a reset or a change of side starts a new one). A frame recognised for an
   * earlier pass (still under way when the screen was reset) is not applied to the new one.
   */
  pass: number;
}

export const initialScanState: ScanState = {
  scanType: 'certificate',
  tempImages: {},
  isProcessing: false,
  parsedData: {},
  parsingAttempt: 0,
  pass: 0,
};

export type ScanAction =
  | { type: 'result'; result: RecognitionResult; pass: number }
  | { type: 'toggleScanning' }
  | { type: 'scanningOff' }
  | { type: 'photo'; scanType: ScanType; photo: Photo }
  | { type: 'side'; scanType: ScanType }
  | { type: 'reset' };

const freshPass = { parsedData: {}, parsingAttempt: 0 };

export function scanReducer(state: ScanState, action: ScanAction): ScanState {
  switch (action.type) {
    case 'result':
      if (action.pass !== state.pass) return state;
      return {
        ...state,
        latestResult: action.result,
        parsingAttempt: state.parsingAttempt + 1,
        parsedData: applyRecognition(state.parsedData, state.scanType, action.result),
      };
    case 'toggleScanning':
      return { ...state, isProcessing: !state.isProcessing };
    case 'scanningOff':
      return state.isProcessing ? { ...state, isProcessing: false } : state;
    case 'photo':
      return { ...state, tempImages: { ...state.tempImages, [action.scanType]: action.photo } };
    case 'side':
      return { ...state, ...freshPass, scanType: action.scanType, pass: state.pass + 1 };
    case 'reset':
      return { ...initialScanState, pass: state.pass + 1 };
  }
}
