/*
 * Scans the source text of the navigation folder for static imports that reach into the screens
 * folder.
 */
import fs from 'node:fs';
import path from 'node:path';

const navigation = path.resolve(__dirname, '..');
// Shown before any flow, so it comes with the app.
const EAGER = new Set(['Flows.tsx: ../screens/SplashScreen/SplashScreen']);

/**
 * Dynamic import() calls do not match, as the pattern wants a space after import; type-only
 * imports do match.
 */
const staticScreenImports = (file: string) =>
  [
    ...fs
      .readFileSync(path.join(navigation, file), 'utf8')
      .matchAll(/^import [^;]*? from '((?:\.\.|@)\/screens\/[^']+)';/gm),
  ].map((match) => `${file}: ${match[1]}`);

test('the navigators reach screens only through the lazy screens index', () => {
  const files = fs.readdirSync(navigation).filter((name) => /\.tsx?$/.test(name));
  const imports = files.flatMap(staticScreenImports).filter((entry) => !EAGER.has(entry));
  expect(imports).toEqual([]);
});
