import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { logDebug } from '@/services/debugLog';

import { frameProps, type AnimationProps } from './AnimationProps';

const NoPlayer = () => null;

// The player and its decoder are big: they are fetched with the first animation shown, not with the
// app. Animations only decorate, so one that cannot be fetched leaves its frame empty.
const DotLottiePlayer = lazy<ComponentType<AnimationProps>>(() =>
  import('./DotLottiePlayer').catch((error: unknown) => {
    logDebug('animation player', error);
    return { default: NoPlayer };
  }),
);

/** A Lottie animation drawn at the given size. */
export function Animation(props: AnimationProps) {
  return (
    <View {...frameProps(props)}>
      <Suspense fallback={null}>
        <DotLottiePlayer {...props} />
      </Suspense>
    </View>
  );
}
