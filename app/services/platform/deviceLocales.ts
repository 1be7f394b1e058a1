import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/i18n/languages';

/** The device's preferred locales, most preferred first. */
export const deviceLocales = (): readonly DeviceLocale[] => getLocales();
