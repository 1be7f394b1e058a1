import { useTranslation } from '@/i18n';
import type { DateFilter, FilterChoice } from '@/types/content';

/** This week, next week and all, labelled in the current language. */
export function useDateChoices(): FilterChoice[] {
  const { t } = useTranslation();
  const choices: [DateFilter, string][] = [
    ['THIS_WEEK', t('events.thisWeek')],
    ['NEXT_WEEK', t('events.nextWeek')],
    ['ALL', t('events.all')],
  ];
  return choices.map(([value, label]) => ({ label, value }));
}
