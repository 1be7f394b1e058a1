import type { AnalyticsParams } from '@/services/platform/analytics';
import type { CompleteRegistrationInput } from '@/types/member';

// Names, dates of birth and document numbers never go to analytics: only what describes the group.
const REPORTED = [
  'identity_type',
  'number_of_years_in_canada',
  'number_of_children',
  'country_of_origin',
  'preferred_language',
] as const;

/** The parameters of the completed-onboarding event: the registration's non-identifying fields. */
export function onboardingEventParams(input: CompleteRegistrationInput): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const field of REPORTED) {
    const value = input[field];
    if (value !== null && value !== undefined) params[field] = value;
  }
  return params;
}
