/** What the harness (scripts/e2e/run.mjs) tells the specs: where everything runs for this run. */
export interface E2eSettings {
  webUrl: string;
  contentUrl: string;
  memberUrl: string;
  /** The member service's data folder (its SQLite file), for reading what it stored. */
  memberDataDir: string;
  chromiumPath: string;
  artifacts: string;
}

const SETTINGS = {
  webUrl: 'TULVO_E2E_WEB_URL',
  contentUrl: 'TULVO_E2E_CONTENT_URL',
  memberUrl: 'TULVO_E2E_MEMBER_URL',
  memberDataDir: 'TULVO_E2E_MEMBER_DATA_DIR',
  chromiumPath: 'CHROMIUM_PATH',
  artifacts: 'TULVO_E2E_ARTIFACTS',
} as const satisfies Record<keyof E2eSettings, string>;

export function e2eSettings(): E2eSettings {
  const missing = Object.values(SETTINGS).filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(`${missing.join(', ')} not set: run the end-to-end tests with \`npm run e2e\`.`);
  }
  const read = (name: string) => process.env[name] as string;
  return {
    webUrl: read(SETTINGS.webUrl),
    contentUrl: read(SETTINGS.contentUrl),
    memberUrl: read(SETTINGS.memberUrl),
    memberDataDir: read(SETTINGS.memberDataDir),
    chromiumPath: read(SETTINGS.chromiumPath),
    artifacts: read(SETTINGS.artifacts),
  };
}
