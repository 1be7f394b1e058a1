import fs from 'node:fs';

/** An image as 8-bit RGBA rows, top to bottom (what a canvas or a PNG decoder gives). */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

const clampByte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/**
 * One 4:2:0 frame (Y plane, then U and V at half size) in the studio range of BT.601, which is how
 * Chromium reads the frames of a fake camera. Transparent pixels are laid over white.
 */
export function rgbaToI420({ width, height, data }: RgbaImage): Uint8Array {
  if (width <= 0 || height <= 0 || width % 2 !== 0 || height % 2 !== 0) {
    throw new Error(`A 4:2:0 frame needs an even width and height, got ${width}×${height}`);
  }
  if (data.length !== width * height * 4) {
    throw new Error(`${width}×${height} RGBA needs ${width * height * 4} bytes, got ${data.length}`);
  }
  const lumaSize = width * height;
  const chromaWidth = width / 2;
  const frame = new Uint8Array(lumaSize * 1.5);
  const rgb = (x: number, y: number): [number, number, number] => {
    const at = (y * width + x) * 4;
    const alpha = data[at + 3] / 255;
    const over = (channel: number) => data[at + channel] * alpha + 255 * (1 - alpha);
    return [over(0), over(1), over(2)];
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = rgb(x, y);
      frame[y * width + x] = clampByte(16 + 0.257 * r + 0.504 * g + 0.098 * b);
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const block = [rgb(x, y), rgb(x + 1, y), rgb(x, y + 1), rgb(x + 1, y + 1)];
      const [r, g, b] = [0, 1, 2].map((channel) => block.reduce((sum, pixel) => sum + pixel[channel], 0) / 4);
      const at = (y / 2) * chromaWidth + x / 2;
      frame[lumaSize + at] = clampByte(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      frame[lumaSize * 1.25 + at] = clampByte(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  }
  return frame;
}

/** A Y4M video that shows `image` for `frames` frames at 30 frames a second. */
export function y4mVideo(image: RgbaImage, frames = 1): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${image.width} H${image.height} F30:1 Ip A1:1 C420mpeg2\n`, 'ascii');
  const frameHeader = Buffer.from('FRAME\n', 'ascii');
  const frame = rgbaToI420(image);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => [frameHeader, frame]).flat()]);
}

export function writeY4m(file: string, image: RgbaImage, frames = 1): void {
  fs.writeFileSync(file, y4mVideo(image, frames));
}
