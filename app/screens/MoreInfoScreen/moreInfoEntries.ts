import type { TranslationKey } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { MoreStackParamList } from '@/navigation/types';

/** What an entry of the more-info list does when pressed. */
export type MoreInfoAction =
  { kind: 'screen'; route: keyof MoreStackParamList } | { kind: 'terms' } | { kind: 'none' };

export interface MoreInfoEntry {
  key: TranslationKey;
  action: MoreInfoAction;
}

// One terms page holds both the terms and conditions and the privacy policy.
export const MORE_INFO_ENTRIES: readonly MoreInfoEntry[] = [
  { key: 'moreInfo.about', action: { kind: 'screen', route: NAMES.moreFlow.about } },
  { key: 'moreInfo.faq', action: { kind: 'screen', route: NAMES.moreFlow.faq } },
  { key: 'moreInfo.privacyPolicy', action: { kind: 'terms' } },
  { key: 'moreInfo.TsAndCs', action: { kind: 'terms' } },
  { key: 'moreInfo.acknowledgement', action: { kind: 'none' } },
];
