import { Text } from '#/kit';
import { translate } from '#/kit/i18n';

import { styles } from '../gameOver/styles';

export function ResultLine({ winState }: { winState: number }) {
  const [key, style] =
    winState === 1
      ? ['gameOver.win_msg', styles.winLine]
      : winState === 0
        ? ['gameOver.draws', styles.drawLine]
        : ['gameOver.loss_msg', styles.lossLine];
  return (
    // The result is the screen's heading, and it is said as soon as it shows.
    <Text style={[styles.resultLine, style]} role="heading" aria-live="polite" testID="result-line">
      {translate(key)}
    </Text>
  );
}
