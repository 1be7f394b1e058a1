import type { DeliveredEntity } from '../space/space';

/**
 * The seed names its files under this reserved host; answers put the address the service is
 * reached at in its place. Files of any other host (a real space's export) are left alone.
 */
export const SEED_FILE_HOST = 'seed-files.tulvo.localhost';

export const seedFileUrl = (name: string) => `//${SEED_FILE_HOST}/files/${name}`;

const SEED_PREFIX = `//${SEED_FILE_HOST}/`;

function withHost(file: unknown, host: string): unknown {
  if (typeof file !== 'object' || file === null) return file;
  const { url } = file as { url?: unknown };
  if (typeof url !== 'string' || !url.startsWith(SEED_PREFIX)) return file;
  return { ...file, url: `//${host}/${url.slice(SEED_PREFIX.length)}` };
}

/** The asset with its seed file address pointing at `host` ("name:port"); the cached original is not changed. */
export function assetForHost(asset: DeliveredEntity, host: string): DeliveredEntity {
  const file = asset.fields.file;
  if (file === undefined) return asset;
  const perLocale =
    asset.sys.locale === undefined && typeof file === 'object' && file !== null && !('url' in file);
  const rewritten = perLocale
    ? Object.fromEntries(
        Object.entries(file as Record<string, unknown>).map(([code, value]) => [code, withHost(value, host)]),
      )
    : withHost(file, host);
  return rewritten === file ? asset : { ...asset, fields: { ...asset.fields, file: rewritten } };
}
