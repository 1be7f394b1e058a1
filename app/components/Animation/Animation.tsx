import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { frameProps, type AnimationProps } from './AnimationProps';

/** A Lottie animation drawn at the given size (the web build has its own player). */
export function Animation(props: AnimationProps) {
  const { source, loop = true, autoPlay = false, progress } = props;
  return (
    <View {...frameProps(props)}>
      <LottieView
        source={source}
        loop={loop}
        autoPlay={progress === undefined && autoPlay}
        progress={progress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
