import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/utils/lazyPart';

import { frameProps, type AnimationProps } from './AnimationProps';

// The player and its decoder are big: they are fetched with the first animation shown, not with the
// app. Animations only decorate, so one that cannot be fetched leaves its frame empty.
const DotLottiePlayer = lazyPart(
  () => import('./DotLottiePlayer').then((module) => module.default),
  'animation player',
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
