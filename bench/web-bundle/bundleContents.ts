import { gzipSync } from 'node:zlib';

/** The part of a chunk's source map that names its modules' files. */
export interface SourceMapJson {
  sources: string[];
}

export interface PackageShare {
  /** An npm package name, `app` for the project's own code, `(runtime)` for the bundler's. */
  name: string;
  bytes: number;
  /** The package's code gzipped on its own: about what it adds to the gzipped chunk. */
  gzipBytes: number;
}

export const gzipSize = (text: string | Buffer): number => gzipSync(text).length;

/** The scripts a page loads before it runs: the `src` of each `<script>` in its HTML, in order. */
export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((match) => match[1]!);
}

/** The npm package a bundled file belongs to, or `app` for the project's own files. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return source.startsWith('/') ? 'app' : '(runtime)';
  const [first, second] = parts.slice(at + 1);
  return first?.startsWith('@') ? `${first}/${second}` : (first ?? 'app');
}

/**
 * A chunk's code by bundled file. Metro writes each module as one `__d(...)` call starting a line,
 * in the order of the map's sources; the runtime's own code (the sources before the first module)
 * comes first. Files with no mappings of their own, JSON above all, are counted too.
 */
export function codeByFile(code: string, map: SourceMapJson): Map<string, string> {
  const starts = [...code.matchAll(/(?:^|\n)(?=__d\()/g)].map((match) => match.index + match[0].length);
  const runtimeFiles = map.sources.length - starts.length;
  if (runtimeFiles < 0) throw new Error(`${starts.length} modules but only ${map.sources.length} sources`);
  const files = new Map<string, string>();
  files.set('(runtime)', code.slice(0, starts[0] ?? code.length));
  starts.forEach((start, index) => {
    files.set(map.sources[runtimeFiles + index]!, code.slice(start, starts[index + 1] ?? code.length));
  });
  return files;
}

/** How much of a chunk each package takes, biggest first. */
export function packageShares(code: string, map: SourceMapJson): PackageShare[] {
  const byPackage = new Map<string, string[]>();
  for (const [file, text] of codeByFile(code, map)) {
    const name = packageOf(file);
    byPackage.set(name, [...(byPackage.get(name) ?? []), text]);
  }
  return [...byPackage]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSize(text) };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
