import { changeLanguage, type LanguageCode } from '@/i18n';
import type { Dispatch } from '@/store';
import { getGeoBasicData } from '@/utils/content';

/**
 * Switches the app's language and asks again for everything the content service answers in it.
 * The position is asked for again too; each load keeps what it had when it fails.
 */
export async function switchLanguage(code: LanguageCode, dispatch: Dispatch): Promise<void> {
  await changeLanguage(code);
  getGeoBasicData(dispatch);
  dispatch.filters.getCategories();
  dispatch.home.getHomeContent();
  dispatch.appInfo.getAbout();
  dispatch.appInfo.getFAQs();
  dispatch.settings.getCoordinates();
}
