/*
 * Picks one of two sets of service settings by the application's identifier and exports its values
 * as constants. The choice is made once, while the module loads, so importers read fixed values
 * and need no set-up call. A config that lacks either set throws at that moment.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import PRODUCTION_APPLICATION_IDS from './productionApplicationIds.json';
import type { EnvironmentSet } from '../../app.config';

export interface Environments {
  production: EnvironmentSet;
  staging: EnvironmentSet;
}

/** Store builds run against production; every other build (staging, local) against staging. */
export function chooseEnvironment(
  applicationId: string | null | undefined,
  environments: Environments,
): EnvironmentSet {
  // The identifier has to match a listed one exactly; a null, absent or empty one falls to
  // staging.
  return applicationId && PRODUCTION_APPLICATION_IDS.includes(applicationId)
    ? environments.production
    : environments.staging;
}

interface AppExtra {
  applicationId?: string;
  environments?: Partial<Environments>;
}

function loadEnvironment(): EnvironmentSet {
  const extra = Constants.expoConfig?.extra as AppExtra | undefined;
  const { production, staging } = extra?.environments ?? {};
  // Both sets are required, though only one will be used, so an incomplete config shows up in
  // staging builds as well.
  if (!production || !staging) {
    throw new Error(
      'The app config holds no environment settings (extra.environments.production and .staging).',
    );
  }
  // The web build has no native application identifier; it carries the configured one instead.
  const applicationId = Application.applicationId ?? extra?.applicationId;
  return chooseEnvironment(applicationId, { production, staging });
}

export const {
  API_URL,
  CONTENTFUL_API_KEY,
  CONTENTFUL_SPACE_ID,
  CONTENTFUL_ENVIRONMENT_ID,
  CONTENTFUL_HOST,
  CONTENTFUL_INSECURE,
  ASSET_SCHEME,
  WEB_LINK_BASE,
  termsLink,
  newRequestLink,
  whyCameraAccessLink,
  faqLinkEn,
  faqLinkFr,
  placeholderImage,
} = loadEnvironment();
