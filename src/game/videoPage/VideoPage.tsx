// Plays the competition's video before a video competition's questions; the game opens when every
// player has watched it or the shared countdown runs out.
import { Text, View } from 'react-native';

import type { GameScreenParams } from '#/game/engine/records';
import { Counter } from '#/kit/feedback/Counter';
import { translate } from '#/kit/i18n';
import { Video } from '#/kit/shared/Video';

import { styles } from './styles';
import { useVideo } from './useVideo';

export function VideoPage({ componentId, ...data }: GameScreenParams & { componentId: string }) {
  const { onVideoEnded, remainingTime, onCounterFinished } = useVideo({ componentId, data });
  return (
    <View style={styles.page} testID="video-page">
      <Video uri={data.competition?.video_url} onEnd={() => void onVideoEnded()} testID="video-player" />
      <View style={styles.overlay} pointerEvents="none">
        <Text style={styles.intro} role="heading">
          {translate('video.intro')}
        </Text>
        {remainingTime !== undefined && (
          <View style={styles.counter} testID="video-countdown">
            <Counter time={remainingTime} format="seconds" onFinishTime={onCounterFinished} />
          </View>
        )}
      </View>
    </View>
  );
}
