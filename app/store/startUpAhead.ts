import type { Persistor } from 'redux-persist';

import { requestDatedListsAhead, requestPlacesAhead } from '@/services/content/catalogue';
import { getCurrentCoordinates } from '@/services/platform/location';
import type { Coordinates } from '@/types/member';
import { lookupPostalCode } from '@/utils/places';

import type { AppStore } from './createAppStore';

let positionAhead: Promise<Coordinates> | undefined;

/** The position asked for ahead of the start screen, once; after that, a new request each time. */
export function takeCurrentCoordinates(): Promise<Coordinates> {
  const position = positionAhead ?? getCurrentCoordinates();
  positionAhead = undefined;
  return position;
}

/**
 * Sends the start screen's content questions as soon as the saved state is in, while the first screens
 * are still being drawn: the places and the home entry at once, and the events, deals and volunteering
 * for the coordinates the start screen's position request will settle on (the fix; else the postal
 * code's region; else the saved coordinates). The start screen's loads take these answers when they ask
 * the same questions, and ask afresh when they do not.
 */
export function askStartUpContentAhead(store: AppStore, persistor: Persistor): void {
  const start = () => {
    const { user, settings } = store.getState();
    requestPlacesAhead();
    positionAhead = getCurrentCoordinates();
    positionAhead.then(requestDatedListsAhead, () => {
      if (!user.postal_code) return requestDatedListsAhead(settings.locationCoords);
      const { latitude, longitude } = lookupPostalCode(user.postal_code);
      requestDatedListsAhead({ latitude, longitude });
    });
  };
  if (persistor.getState().bootstrapped) return start();
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    start();
  });
}
