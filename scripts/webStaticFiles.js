// Files the browser build loads by address at run time (tesseract's worker script, its recognition
// cores and the English data; the QR decoder its worker imports) are static files of the web build:
// copied from the installed packages into public/ whenever the bundler starts, so the app serves them
// itself and no request leaves its origin. The copies are not kept in git.
const fs = require('node:fs');
const path = require('node:path');

const CORE_BUILDS = ['tesseract-core-lstm', 'tesseract-core-simd-lstm', 'tesseract-core-relaxedsimd-lstm'];

function webStaticFiles(root) {
  const from = (...parts) => path.join(root, 'node_modules', ...parts);
  const to = (...parts) => path.join(root, 'public', ...parts);
  return [
    [from('tesseract.js', 'dist', 'worker.min.js'), to('ocr', 'worker.min.js')],
    ...CORE_BUILDS.map((name) => [
      from('tesseract.js-core', `${name}.wasm.js`),
      to('ocr', 'core', `${name}.wasm.js`),
    ]),
    [
      from('@tesseract.js-data', 'eng', '4.0.0_best_int', 'eng.traineddata.gz'),
      to('ocr', 'lang', 'eng.traineddata.gz'),
    ],
    [from('jsqr', 'dist', 'jsQR.js'), to('vendor', 'jsQR.js')],
  ];
}

const sameFile = (source, target) => {
  try {
    return fs.statSync(source).size === fs.statSync(target).size;
  } catch {
    return false;
  }
};

/** Copies the files that are missing or differ in size; returns how many were copied. */
function copyWebStaticFiles(root) {
  let copied = 0;
  for (const [source, target] of webStaticFiles(root)) {
    if (sameFile(source, target)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
    copied += 1;
  }
  return copied;
}

module.exports = { copyWebStaticFiles };
