// One remote video that plays once by itself and reports its end. Drawn with the browser's video element;
// a native build would put the platform player here. A video that cannot play (no address, a load or
// decode error, playback refused even muted) reports its end too, so the caller's flow goes on.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface VideoProps {
  uri?: string;
  onEnd?: () => void;
  testID?: string;
}

export function Video({ uri = '', onEnd, testID }: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const ended = useRef(false);
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });

  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    onEndRef.current?.();
  };

  useEffect(() => {
    ended.current = false;
    const video = element.current;
    if (!uri || !video) {
      finish();
      return;
    }
    let live = true;
    // Browsers refuse autoplay with sound before a user gesture; then play muted rather than not at all.
    const start = async () => {
      try {
        await video.play();
      } catch (error) {
        if (!live || (error as { name?: string })?.name === 'AbortError') return;
        try {
          video.muted = true;
          await video.play();
        } catch {
          if (live) finish();
        }
      }
    };
    void start();
    return () => {
      live = false;
      video.pause();
    };
  }, [uri]);

  return (
    <View style={styles.container} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri || undefined,
        playsInline: true,
        preload: 'auto',
        onEnded: finish,
        onError: finish,
        style: { width: '100%', height: '100%', objectFit: 'contain' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default Video;
