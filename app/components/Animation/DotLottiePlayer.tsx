import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { frameProps, type AnimationProps } from './AnimationProps';

// The player's decoder ships in the bundle; left alone the player fetches it from a CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

const fill = { width: '100%', height: '100%' } as const;

/**
 * A Lottie animation drawn at the given size. The web player is used directly rather than
 * through lottie-react-native, whose web layer ignores `progress`.
 */
export function Animation(props: AnimationProps) {
  const { source, loop = true, autoPlay = false, progress } = props;
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (!player || progress === undefined) return undefined;
    const hold = () => player.setFrame(progress * player.totalFrames);
    if (player.isLoaded) hold();
    player.addEventListener('load', hold);
    return () => player.removeEventListener('load', hold);
  }, [player, progress]);

  return (
    <View {...frameProps(props)}>
      <DotLottieReact
        data={data}
        loop={loop}
        autoplay={progress === undefined && autoPlay}
        dotLottieRefCallback={setPlayer}
        style={fill}
      />
    </View>
  );
}
