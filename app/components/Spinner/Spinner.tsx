import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '@/i18n';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'aria-label' | 'accessibilityLabel'> {
  /** What a screen reader says is loading; "Loading…" unless given. */
  label?: string;
}

/** The toolkit's activity spinner, named for screen readers (a progress bar needs a name). */
export function Spinner({ label, ...spinnerProps }: SpinnerProps) {
  const { t } = useTranslation();
  return <ActivityIndicator aria-label={label ?? t('common.loading')} {...spinnerProps} />;
}
