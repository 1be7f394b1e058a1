// The browser build's text recognition loads tesseract's worker script, its recognition cores and
// the English data by address, so they are static files of the web build (public/ocr/), copied
// here from the installed packages whenever the bundler starts. The folder is not kept in git.
const fs = require('node:fs');
const path = require('node:path');

const CORE_BUILDS = ['tesseract-core-lstm', 'tesseract-core-simd-lstm', 'tesseract-core-relaxedsimd-lstm'];

function ocrFiles(root) {
  const from = (...parts) => path.join(root, 'node_modules', ...parts);
  const to = (...parts) => path.join(root, 'public', 'ocr', ...parts);
  return [
    [from('tesseract.js', 'dist', 'worker.min.js'), to('worker.min.js')],
    ...CORE_BUILDS.map((name) => [
      from('tesseract.js-core', `${name}.wasm.js`),
      to('core', `${name}.wasm.js`),
    ]),
    [
      from('@tesseract.js-data', 'eng', '4.0.0_best_int', 'eng.traineddata.gz'),
      to('lang', 'eng.traineddata.gz'),
    ],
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
function copyOcrStaticFiles(root) {
  let copied = 0;
  for (const [source, target] of ocrFiles(root)) {
    if (sameFile(source, target)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
    copied += 1;
  }
  return copied;
}

module.exports = { copyOcrStaticFiles };
