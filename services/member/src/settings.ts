/*
 * Turns environment variables into the settings the member service runs on. settingsFromEnv reads
 * each variable through small helpers that trim it and, where the value has a fixed form, check it
 * and throw an error naming the variable. A malformed value is therefore reported and not quietly
 * swapped for a default; defaults step in for variables that are unset or blank. The result can be
 * passed to startMemberServer, which drops undefined entries and lays the rest over the same
 * defaults.
 */
import { isIP } from 'node:net';
import path from 'node:path';

import { plainAddress } from './http/clientAddress';

export interface MemberSettings {
  host: string;
  port: number;
  dataDir: string;
  /** A postgres:// address selects PostgreSQL; unset means the SQLite file in the data folder. */
  databaseUrl?: string;
  /**
   * When false, startMemberServer throws unless smtpUrl is set. When true, it also tops up the
   * deal code pool with generated codes and hands dataDir to the request handler.
   */
  devMode: boolean;
  /** Real mail delivery; unset means the outbox folder. */
  smtpUrl?: string;
  mailFrom: string;
  webLinkBase: string;
  corsOrigins: string[];
  /** Proxies whose X-Forwarded-For names the client; none by default. */
  trustedProxies: string[];
  linkTtlMinutes: number;
  sessionTtlDays: number;
  linkLimitPerAddress: number;
  linkLimitPerClient: number;
  linkLimitWindowMinutes: number;
  /** Eligibility compares against "today" in this zone. */
  timeZone: string;
  maxRequestBytes: number;
  logLevel: LogLevelSetting;
}

export type LogLevelSetting = 'debug' | 'info' | 'warn' | 'error' | 'silent';

/**
 * Leaves databaseUrl and smtpUrl unset. Since devMode is false here, these defaults alone do not
 * start a server: the caller has to supply an SMTP address or turn development mode on.
 */
export const DEFAULT_SETTINGS: MemberSettings = {
  host: '127.0.0.1',
  port: 4020,
  dataDir: path.resolve(__dirname, '..', 'var'),
  devMode: false,
  mailFrom: 'Tulvo <no-reply@localhost>',
  webLinkBase: 'http://127.0.0.1:8081',
  corsOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
  trustedProxies: [],
  linkTtlMinutes: 10,
  sessionTtlDays: 365,
  linkLimitPerAddress: 5,
  linkLimitPerClient: 30,
  linkLimitWindowMinutes: 15,
  timeZone: 'America/Toronto',
  maxRequestBytes: 64 * 1024,
  logLevel: 'info',
};

type Env = Record<string, string | undefined>;

/**
 * Treats an empty or all-blank variable as unset, so MEMBER_PORT="  " gives the default port and
 * not an error.
 */
function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integer(env: Env, name: string, fallback: number, min: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  // The digits-only pattern is needed because Number() accepts more than whole numbers: "1e3"
  // would become 1000 and "0x10" 16. Signs and decimals fail it too, so "-1" and "1.5" are refused
  // whatever the minimum is.
  if (!/^\d+$/.test(raw) || Number(raw) < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return Number(raw);
}

function logLevel(env: Env): LogLevelSetting {
  const raw = text(env, 'MEMBER_LOG_LEVEL') ?? DEFAULT_SETTINGS.logLevel;
  const levels: LogLevelSetting[] = ['debug', 'info', 'warn', 'error', 'silent'];
  // The match is exact, case included: "INFO" is refused.
  if (!levels.includes(raw as LogLevelSetting)) {
    throw new Error(`MEMBER_LOG_LEVEL must be one of ${levels.join(', ')}, got "${raw}"`);
  }
  return raw as LogLevelSetting;
}

function timeZone(env: Env): string {
  const zone = text(env, 'MEMBER_TIME_ZONE') ?? DEFAULT_SETTINGS.timeZone;
  try {
    // The formatter is built only for its check: the constructor throws a RangeError for a zone it
    // doesn't know. Without this, a misspelt zone would surface later, at the first date
    // calculation that uses it.
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
  } catch {
    throw new Error(`MEMBER_TIME_ZONE is not a known time zone: "${zone}"`);
  }
  return zone;
}

/**
 * Returns undefined only when the variable is unset or blank. A value of just "," gives an empty
 * array, which the ?? in settingsFromEnv keeps, so it replaces the default list with nothing.
 */
function list(env: Env, name: string): string[] | undefined {
  const raw = text(env, name);
  return raw
    ? raw
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
    : undefined;
}

/** Browser origins, written as scheme://host[:port]; the opaque origin "null" is never one. */
function origins(env: Env): string[] | undefined {
  return list(env, 'MEMBER_CORS_ORIGINS')?.map((entry) => {
    const url = URL.canParse(entry) ? new URL(entry) : null;
    if (
      !url ||
      !['http:', 'https:'].includes(url.protocol) ||
      url.pathname !== '/' ||
      url.search ||
      url.hash
    ) {
      throw new Error(`MEMBER_CORS_ORIGINS holds origins such as https://app.example, got "${entry}"`);
    }
    return url.origin;
  });
}

function addresses(env: Env, name: string): string[] | undefined {
  return list(env, name)?.map((entry) => {
    if (isIP(entry) === 0) throw new Error(`${name} holds IP addresses, got "${entry}"`);
    return plainAddress(entry);
  });
}

/** Relative folders are taken from where the command was started (npm keeps it in INIT_CWD). */
function folder(env: Env, name: string, fallback: string): string {
  const raw = text(env, name);
  // An absolute path ignores the base folder, as path.resolve restarts at it; only relative values
  // depend on INIT_CWD.
  return raw ? path.resolve(env.INIT_CWD ?? process.cwd(), raw) : fallback;
}

/**
 * Throws at the first bad variable in the order below. Development mode needs exactly "1"; "true"
 * leaves it off. Trailing slashes are cut from the link base, so a path starting with a slash can
 * be appended without doubling it.
 */
export function settingsFromEnv(env: Env): MemberSettings {
  const defaults = DEFAULT_SETTINGS;
  return {
    host: text(env, 'MEMBER_HOST') ?? defaults.host,
    port: integer(env, 'MEMBER_PORT', defaults.port, 0),
    dataDir: folder(env, 'MEMBER_DATA_DIR', defaults.dataDir),
    databaseUrl: text(env, 'DATABASE_URL'),
    devMode: text(env, 'MEMBER_DEV_MODE') === '1',
    smtpUrl: text(env, 'SMTP_URL'),
    mailFrom: text(env, 'MEMBER_MAIL_FROM') ?? defaults.mailFrom,
    webLinkBase: (text(env, 'WEB_LINK_BASE') ?? defaults.webLinkBase).replace(/\/+$/, ''),
    corsOrigins: origins(env) ?? defaults.corsOrigins,
    trustedProxies: addresses(env, 'MEMBER_TRUSTED_PROXIES') ?? defaults.trustedProxies,
    linkTtlMinutes: integer(env, 'MEMBER_LINK_TTL_MINUTES', defaults.linkTtlMinutes, 1),
    sessionTtlDays: integer(env, 'MEMBER_SESSION_TTL_DAYS', defaults.sessionTtlDays, 1),
    linkLimitPerAddress: integer(env, 'MEMBER_LINK_LIMIT_PER_ADDRESS', defaults.linkLimitPerAddress, 1),
    linkLimitPerClient: integer(env, 'MEMBER_LINK_LIMIT_PER_CLIENT', defaults.linkLimitPerClient, 1),
    linkLimitWindowMinutes: integer(
      env,
      'MEMBER_LINK_LIMIT_WINDOW_MINUTES',
      defaults.linkLimitWindowMinutes,
      1,
    ),
    timeZone: timeZone(env),
    maxRequestBytes: integer(env, 'MEMBER_MAX_REQUEST_BYTES', defaults.maxRequestBytes, 1024),
    logLevel: logLevel(env),
  };
}
