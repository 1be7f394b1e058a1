/*
 * Turns environment variables into the options the content server starts with, using defaults for
 * those unset or empty and refusing a malformed port.
 */
import { DEFAULTS, defaultAllowedOrigins } from './defaults';
import type { ContentServerOptions } from './server';

type Env = Record<string, string | undefined>;

function portSetting(env: Env): number {
  const text = env.CONTENT_PORT;
  if (text === undefined || text === '') return DEFAULTS.port;
  // Number alone would also accept "1e3" or "0x50", so only digits pass. NaN fails both
  // comparisons below, so the negated test rejects it along with 70000.
  const port = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`CONTENT_PORT must be a port number, not "${text}"`);
  return port;
}

const nonEmpty = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/** The service's settings from its environment variables. */
export function settingsFromEnv(env: Env): ContentServerOptions {
  // A value of only commas counts as set and gives an empty list, not the default origins.
  const origins = nonEmpty(env.CONTENT_CORS_ORIGINS);
  return {
    host: nonEmpty(env.CONTENT_HOST) ?? DEFAULTS.host,
    port: portSetting(env),
    seedFile: nonEmpty(env.CONTENT_SEED_FILE),
    spaceId: nonEmpty(env.CONTENT_SPACE_ID) ?? DEFAULTS.spaceId,
    accessToken: nonEmpty(env.CONTENT_ACCESS_TOKEN) ?? DEFAULTS.accessToken,
    allowedOrigins: origins
      ? origins
          .split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : defaultAllowedOrigins(nonEmpty(env.WEB_PORT)),
  };
}
