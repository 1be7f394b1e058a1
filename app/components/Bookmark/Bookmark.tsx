/*
 * Shows whether a venue is among the stored favourites and lets a press add or remove it. The
 * press goes through `useUserInteraction` to `toggle`, which asks the store's user model first and
 * moves the picture only once that has succeeded. The label and pressed state follow the store,
 * while the picture follows `useProgress`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/i18n';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import type { Dispatch } from '@/store';
import { getFavouriteOf } from '@/store/selectors/favourites';
import type { VenueEntry } from '@/types/content';

import { useProgress } from './useProgress';
import { Animation } from '../Animation/Animation';
import bookmark from '../animations/bookmark.json';
import { showToast } from '../Toast/showToast';

/**
 * Points on the animation's progress scale: saving runs from 0 to 0.5, removing from 0.5 back to
 * 0.
 */
const NOT_SAVED = 0;
const SAVED = 0.5;

export interface BookmarkProps {
  venue: VenueEntry;
}

/** The favourite toggle of a place: saves or removes it for an activated member. */
export function Bookmark({ venue }: BookmarkProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const favourite = useSelector(getFavouriteOf(venue.sys.id));
  const saved = favourite !== undefined;
  const { progress, jumpTo, runTo } = useProgress(NOT_SAVED);
  // A request or an animation under way: further presses would add or remove twice.
  const busy = useRef(false);

  // Covers a venue already saved at mount and one that becomes saved later. After a save run the
  // value is already 0.5, so the jump moves nothing.
  useEffect(() => {
    if (saved) jumpTo(SAVED);
    // A removal runs its own animation back to the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (favourite) {
        if (await dispatch.user.removeFavourite(favourite)) await runTo(NOT_SAVED);
        return;
      }
      const added = await dispatch.user.addFavourite(venue.sys.id);
      if (!added) {
        showToast('Error adding');
        return;
      }
      // Appending only after the run keeps the effect's jump from cutting the animation short.
      // Unmounting mid-run also settles `runTo`, so the favourite is still appended.
      await runTo(SAVED);
      dispatch.user.appendFavourite(added);
    } finally {
      // Also reached after a failure or an early return; otherwise the button would stay dead.
      busy.current = false;
    }
  };
  const { interaction } = useUserInteraction(() => void toggle(), '');

  return (
    <Pressable
      role="button"
      accessibilityLabel={t(saved ? 'venueDetails.remove_favourite' : 'venueDetails.save_favourite')}
      aria-pressed={saved}
      onPress={interaction}
      style={styles.touchArea}
      testID="Bookmark"
    >
      <Animation source={bookmark} width={70} height={90} loop={false} progress={progress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
