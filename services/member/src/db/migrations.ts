import { Kysely, Migrator, NO_MIGRATIONS, sql, type CreateTableBuilder, type Migration } from 'kysely';

import type { Engine } from './engine';

// One migration set for both engines; only the generated key column differs.
function withId<T extends string>(
  table: CreateTableBuilder<T, never>,
  engine: Engine,
): CreateTableBuilder<T, 'id'> {
  return engine === 'postgres'
    ? table.addColumn('id', 'serial', (column) => column.primaryKey())
    : table.addColumn('id', 'integer', (column) => column.primaryKey().autoIncrement());
}

function initialSchema(engine: Engine): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await withId(db.schema.createTable('members'), engine)
        .addColumn('email', 'text')
        .addColumn('first_name', 'text')
        .addColumn('last_name', 'text')
        .addColumn('birth_date', 'text')
        .addColumn('gender', 'text')
        .addColumn('identity_type', 'text')
        .addColumn('document_key', 'text')
        .addColumn('citizenship_id', 'text')
        .addColumn('citizenship_date', 'text')
        .addColumn('pr_id', 'text')
        .addColumn('pr_since_date', 'text')
        .addColumn('pr_expiry_date', 'text')
        .addColumn('number_of_years_in_canada', 'integer')
        .addColumn('number_of_children', 'integer')
        .addColumn('country_of_origin', 'text')
        .addColumn('preferred_language', 'text')
        .addColumn('postal_code', 'text')
        .addColumn('created_at', 'text', (column) => column.notNull())
        .addColumn('registered_at', 'text')
        .addColumn('activation_date', 'text')
        .addColumn('expiry_date', 'text')
        .addColumn('deleted_at', 'text')
        .addColumn('deletion_reason', 'text')
        .execute();
      await db.schema.createIndex('members_email').unique().on('members').column('email').execute();
      await db.schema
        .createIndex('members_document')
        .unique()
        .on('members')
        .columns(['identity_type', 'document_key'])
        .execute();

      await db.schema
        .createTable('login_tokens')
        .addColumn('token_hash', 'text', (column) => column.primaryKey())
        .addColumn('email', 'text', (column) => column.notNull())
        .addColumn('created_at', 'text', (column) => column.notNull())
        .addColumn('expires_at', 'text', (column) => column.notNull())
        .execute();
      await db.schema.createIndex('login_tokens_expiry').on('login_tokens').column('expires_at').execute();

      await db.schema
        .createTable('sessions')
        .addColumn('token_hash', 'text', (column) => column.primaryKey())
        .addColumn('member_id', 'integer', (column) => column.notNull().references('members.id'))
        .addColumn('created_at', 'text', (column) => column.notNull())
        .addColumn('expires_at', 'text', (column) => column.notNull())
        .execute();
      await db.schema.createIndex('sessions_member').on('sessions').column('member_id').execute();
      await db.schema.createIndex('sessions_expiry').on('sessions').column('expires_at').execute();

      await withId(db.schema.createTable('favourites'), engine)
        .addColumn('member_id', 'integer', (column) => column.notNull().references('members.id'))
        .addColumn('venue_contentful_id', 'text', (column) => column.notNull())
        .addColumn('venue_ostrel_id', 'text')
        .addColumn('venue_salesforce_id', 'text')
        .addColumn('created_at', 'text', (column) => column.notNull())
        .execute();
      await db.schema
        .createIndex('favourites_member_venue')
        .unique()
        .on('favourites')
        .columns(['member_id', 'venue_contentful_id'])
        .execute();

      await withId(db.schema.createTable('check_ins'), engine)
        .addColumn('member_id', 'integer', (column) => column.references('members.id'))
        .addColumn('venue_contentful_id', 'text', (column) => column.notNull())
        .addColumn('venue_ostrel_id', 'text', (column) => column.notNull())
        .addColumn('venue_salesforce_id', 'text')
        .addColumn('venue_name_en', 'text', (column) => column.notNull())
        .addColumn('admission_code', 'integer')
        .addColumn('adults_admitted', 'integer', (column) => column.notNull())
        .addColumn('children_admitted', 'integer', (column) => column.notNull())
        .addColumn('visit_date', 'text', (column) => column.notNull())
        .addColumn('received_at', 'text', (column) => column.notNull())
        .execute();
      await db.schema
        .createIndex('check_ins_member_venue')
        .on('check_ins')
        .columns(['member_id', 'venue_contentful_id', 'received_at'])
        .execute();

      await withId(db.schema.createTable('deal_codes'), engine)
        .addColumn('deal', 'text', (column) => column.notNull())
        .addColumn('code', 'text', (column) => column.notNull())
        .addColumn('member_id', 'integer', (column) => column.references('members.id'))
        .addColumn('assigned_at', 'text')
        .addColumn('loaded_at', 'text', (column) => column.notNull())
        .execute();
      await db.schema
        .createIndex('deal_codes_unique')
        .unique()
        .on('deal_codes')
        .columns(['deal', 'code'])
        .execute();
      await db.schema
        .createIndex('deal_codes_free')
        .on('deal_codes')
        .columns(['deal', 'assigned_at'])
        .execute();
      await db.schema.createIndex('deal_codes_member').on('deal_codes').column('member_id').execute();
    },
    async down(db: Kysely<unknown>) {
      for (const table of ['deal_codes', 'check_ins', 'favourites', 'sessions', 'login_tokens', 'members']) {
        await db.schema.dropTable(table).ifExists().execute();
      }
    },
  };
}

// Sign-in link quotas, shared by every service process on the database.
const rateLimits: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('rate_limits')
      .addColumn('key_hash', 'text', (column) => column.primaryKey())
      .addColumn('hits', 'text', (column) => column.notNull())
      .addColumn('last_at', 'text', (column) => column.notNull())
      .execute();
    await db.schema.createIndex('rate_limits_last').on('rate_limits').column('last_at').execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('rate_limits').ifExists().execute();
  },
};

async function migrator(db: Kysely<unknown>, engine: Engine): Promise<Migrator> {
  const migrations: Record<string, Migration> = {
    '0001_initial': initialSchema(engine),
    '0002_rate_limits': rateLimits,
  };
  // Without a schema the migrator takes a bookkeeping table in any schema for its own.
  const migrationTableSchema =
    engine === 'postgres'
      ? (await sql<{ schema: string }>`select current_schema() as schema`.execute(db)).rows[0].schema
      : undefined;
  return new Migrator({ db, migrationTableSchema, provider: { getMigrations: async () => migrations } });
}

async function run(step: Promise<{ error?: unknown }>): Promise<void> {
  const { error } = await step;
  if (error) throw error instanceof Error ? error : new Error(String(error));
}

export async function migrateToLatest(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await run((await migrator(db, engine)).migrateToLatest());
}

export async function migrateToEmpty(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await run((await migrator(db, engine)).migrateTo(NO_MIGRATIONS));
}
