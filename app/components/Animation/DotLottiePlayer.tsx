import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';

import type { AnimationProps } from './AnimationProps';

// The player's decoder ships in the bundle; left alone the player fetches it from a CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

const fill = { width: '100%', height: '100%' } as const;

/**
 * The web build's Lottie player, used directly rather than through lottie-react-native, whose web
 * layer ignores `progress`. It fills the frame it is drawn in.
 */
export default function DotLottiePlayer({ source, loop = true, autoPlay = false, progress }: AnimationProps) {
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
    <DotLottieReact
      data={data}
      loop={loop}
      autoplay={progress === undefined && autoPlay}
      dotLottieRefCallback={setPlayer}
      style={fill}
    />
  );
}
