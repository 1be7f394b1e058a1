/*
 * Bundles what the member operations share into one object and holds their time arithmetic. A set
 * smtpUrl selects the SMTP mailer, otherwise the outbox mailer works with dataDir.
 */
import type { Kysely } from 'kysely';

import type { Engine, MemberDatabase } from '../db/engine';
import type { Database } from '../db/tables';
import type { Logger } from '../log';
import type { Mailer } from '../mail/mailer';
import { createOutboxMailer } from '../mail/outbox';
import { createSmtpMailer } from '../mail/smtpMailer';
import type { MemberSettings } from '../settings';

/** What the member operations work with; one per running server. */
export interface MemberServices {
  db: Kysely<Database>;
  engine: Engine;
  settings: MemberSettings;
  now: () => Date;
  logger: Logger;
  mailer: Mailer;
}

export const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The result is UTC text of fixed width, so stored moments compare correctly as plain strings,
 * which the expiry checks on sessions and sign-in links depend on.
 */
export function isoAfter(moment: Date, ms: number): string {
  return new Date(moment.getTime() + ms).toISOString();
}

export function createMemberServices(
  database: MemberDatabase,
  settings: MemberSettings,
  now: () => Date,
  logger: Logger,
): MemberServices {
  return {
    db: database.db,
    engine: database.engine,
    settings,
    now,
    logger,
    mailer: settings.smtpUrl
      ? createSmtpMailer(settings.smtpUrl, settings.mailFrom)
      : createOutboxMailer(settings.dataDir, now),
  };
}
