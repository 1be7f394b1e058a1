/*
 * Reads the two lists of the appInfo slice straight from the state, uncopied.
 */
import type { AboutEntry, FaqEntry } from '@/types/content';

import type { RootState } from '../createAppStore';

export const getAbout = (state: RootState): AboutEntry[] => state.appInfo.about;
export const getFAQs = (state: RootState): FaqEntry[] => state.appInfo.faqs;
