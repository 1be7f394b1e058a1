// Decodes QR codes in camera frames off the page's main thread. Each message is one frame (RGBA pixels
// with its size); the answer lists the texts found, QR codes only.
/* global jsQR */
importScripts('../vendor/jsQR.js');

self.onmessage = ({ data: { pixels, width, height } }) => {
  const found = jsQR(new Uint8ClampedArray(pixels), width, height, { inversionAttempts: 'attemptBoth' });
  self.postMessage(found ? [found.data] : []);
};
