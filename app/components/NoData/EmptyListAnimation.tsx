/*
 * Plays the bundled scene in a square of the given side; the default export is what `NoData` loads
 * lazily.
 */
import { Animation } from '../Animation/Animation';
import type { AnimationProps } from '../Animation/AnimationProps';
import emptyList from '../animations/emptyList.json';

/** The empty-state scene, looping from the start. */
export default function EmptyListAnimation({ side }: { side: number }) {
  return (
    <Animation source={emptyList as AnimationProps['source']} width={side} height={side} loop autoPlay />
  );
}
