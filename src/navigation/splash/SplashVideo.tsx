import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

export interface SplashVideoProps {
  source: VideoSource;
  /** Called when the video has played to its end. */
  onEnd: () => void;
}

/**
 * The edition's splash video, full size and muted. It mixes with whatever the device already
 * plays instead of taking the audio focus, and it starts on the animation frame after its
 * first layout.
 */
export default function SplashVideo({ source, onEnd }: SplashVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.loop = false;
  });
  const [layoutDone, setLayoutDone] = useState(false);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => ended.current());
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (!layoutDone) return undefined;
    const frame = requestAnimationFrame(() => player.play());
    return () => cancelAnimationFrame(frame);
  }, [layoutDone, player]);

  return (
    <VideoView
      testID="splash-video"
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      onLayout={() => setLayoutDone(true)}
    />
  );
}
