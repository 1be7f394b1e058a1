// Text recognition in the browser: tesseract.js in a Web Worker. This module and tesseract come
// in a chunk of their own, loaded when the scan screen first shows; the worker script, the
// recognition core and the English data are static files of the app itself (copied into the web
// build by metro.config.js), so no request leaves the page's origin.
import { createWorker, OEM, PSM } from 'tesseract.js';

import type { RecognitionResult } from '@/types/scan';

import { toRecognitionResult, type TesseractPage } from './tesseractResult';

export interface TextRecognizer {
  recognize(frame: HTMLCanvasElement): Promise<RecognitionResult>;
  terminate(): Promise<void>;
}

const filesUrl = (path: string) => new URL(`/ocr/${path}`, window.location.origin).href;

export async function createTextRecognizer(): Promise<TextRecognizer> {
  const worker = await createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: filesUrl('worker.min.js'),
    // A folder: tesseract picks the fastest core build the browser supports.
    corePath: filesUrl('core'),
    langPath: filesUrl('lang'),
    // The data is served with the app; keeping a copy in IndexedDB would only duplicate it.
    cacheMethod: 'none',
    workerBlobURL: false,
  });
  // Sparse text gives one block per run of text, as the extraction rules expect; the automatic and
  // single-block modes merge whole rows of a document into one block.
  await worker.setParameters({ tessedit_pageseg_mode: PSM.SPARSE_TEXT });
  return {
    async recognize(frame) {
      const { data } = await worker.recognize(frame, {}, { blocks: true, text: false });
      return toRecognitionResult(data as unknown as TesseractPage);
    },
    async terminate() {
      await worker.terminate();
    },
  };
}
