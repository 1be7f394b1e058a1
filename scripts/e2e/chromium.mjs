// Finds the Chromium the end-to-end tests drive: the CHROMIUM_PATH setting, else `chromium` on the PATH.
import fs from 'node:fs';
import path from 'node:path';

const INSTALL_HINT =
  'Install it with `apt-get install -y chromium` (Debian), or set CHROMIUM_PATH to a Chromium executable.';

const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The path of the Chromium executable; throws with install instructions when there is none. */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH is set to "${configured}", which is not an executable file. ${INSTALL_HINT}`,
    );
  }
  for (const folder of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(folder, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error(`Chromium was not found on the PATH. ${INSTALL_HINT}`);
}
