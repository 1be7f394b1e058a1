import QRCode from 'qrcode';

import type { RgbaImage } from './y4m';

/** A white poster with `text` as a QR code in its middle, black modules `scale` pixels wide. */
export function qrPoster(text: string, width = 640, height = 480, scale = 8): RgbaImage {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const data = new Uint8Array(width * height * 4).fill(255);
  const size = modules.size * scale;
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        const offset = ((top + row * scale + y) * width + left + column * scale) * 4;
        for (let x = 0; x < scale; x++) data.set([0, 0, 0, 255], offset + x * 4);
      }
    }
  }
  return { width, height, data };
}
