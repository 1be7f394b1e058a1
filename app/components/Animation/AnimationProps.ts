import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type AnimationProps = {
  /** The animation, as Lottie JSON. */
  source: AnimationObject;
  width: number;
  height: number;
  /** Plays again from the start at the end; on unless turned off. */
  loop?: boolean;
  /** Starts playing as soon as it shows; off unless turned on. */
  autoPlay?: boolean;
  /** Holds the animation still at this point, 0 (start) to 1 (end), instead of playing it. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  /** Read out by screen readers; without one the animation is decoration and hidden from them. */
  accessibilityLabel?: string;
};

/** The props of the box the player fills: its size, and how screen readers meet it. */
export function frameProps({ width, height, style, accessibilityLabel }: AnimationProps): ViewProps {
  const a11y: ViewProps = accessibilityLabel
    ? { accessible: true, role: 'img', 'aria-label': accessibilityLabel }
    : { 'aria-hidden': true };
  return { ...a11y, style: [{ width, height }, style] };
}
