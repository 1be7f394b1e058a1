import type { TranslationKey } from '@/i18n';

export type MemberStatus = 'pr' | 'new_citizen';

export interface MembershipRule {
  /** The choice's label key. */
  label: TranslationKey;
  /** Years after the status was granted in which one may sign up. */
  years: number;
  /** How long that period is, and from what it runs (translation keys). */
  period: TranslationKey;
  since: TranslationKey;
}

export const MEMBER_STATUSES: readonly MemberStatus[] = ['pr', 'new_citizen'];

export const MEMBERSHIP_RULES: Record<MemberStatus, MembershipRule> = {
  pr: { label: 'signin.member.pr', years: 5, period: 'signin.member.years', since: 'signin.member.ofPR' },
  new_citizen: {
    label: 'signin.member.new',
    years: 1,
    period: 'signin.member.year',
    since: 'signin.member.ofCTZN',
  },
};
