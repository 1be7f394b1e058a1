import { createClient } from 'contentful';

import { ANSWER_TIMEOUT_MS } from '@/services/answerTimeout';
import {
  CONTENTFUL_API_KEY,
  CONTENTFUL_ENVIRONMENT_ID,
  CONTENTFUL_HOST,
  CONTENTFUL_INSECURE,
  CONTENTFUL_SPACE_ID,
} from '@/utils/settings';

export type ContentClient = ReturnType<typeof createClient>;

/** One CMS client for the run. The app retries nothing, so neither does the client. */
export const contentClient: ContentClient = createClient({
  space: CONTENTFUL_SPACE_ID,
  accessToken: CONTENTFUL_API_KEY,
  environment: CONTENTFUL_ENVIRONMENT_ID,
  host: CONTENTFUL_HOST,
  insecure: CONTENTFUL_INSECURE,
  retryOnError: false,
  timeout: ANSWER_TIMEOUT_MS,
});
