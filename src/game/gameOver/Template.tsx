// The result frame: the result-coloured gradient, the layout, and the share and back-home buttons.
import { type ReactNode, useRef, useState } from 'react';

import { shareResult } from '#/core/services/shareLinks';
import type { Competition } from '#/game/engine/records';
import { backToHomePressed } from '#/game/gameRoutes';
import { Button, MCIcon, ScrollView, View } from '#/kit';
import { isRTL, translate } from '#/kit/i18n';
import { deviceHeight, deviceWidth, moderateScale } from '#/kit/theme';
import { ViewCapture } from '#/platform/capture';
import { LinearGradient } from '#/platform/gradient';
import { Share, Social } from '#/platform/share';

import { styles } from './styles';
import type { GameOverState } from './types';

/**
 * Anything but 1 or -1, including an undefined state, gets the grey of a draw.
 */
export const resultColor = (winState: number | undefined) =>
  winState === 1 ? '#3A8281' : winState === -1 ? '#9C4544' : '#99969F';

// From (0, 0.25) to (0.7, 1) of the screen: the angle of that line for the screen's shape.
const lineAngle = 180 - (Math.atan2(0.7 * deviceWidth, 0.75 * deviceHeight) * 180) / Math.PI;
/**
 * Rounded to a tenth of a degree and computed once, when the module loads. A screen of 400 by 800
 * gives atan2(280, 600), about 25 degrees, and so an angle of 155.
 */
const GRADIENT_ANGLE = Math.round(lineAngle * 10) / 10;
/**
 * Pairs one to one with the four colours of the gradient, so both lists must keep the same length.
 * The result colour has faded to black a third of the way along.
 */
const GRADIENT_STOPS = [0, 0.33, 0.66, 1];

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

// The browser build takes the iOS branch of the share message: the picture goes with this text, not the link.
const SHARE_MESSAGE = 'Select Share Method';

export function Template({
  children,
  gameState,
  competition,
}: {
  children: ReactNode;
  gameState: GameOverState;
  competition: Competition;
}) {
  // While true the buttons are not rendered, which keeps them out of the picture.
  const [capturing, setCapturing] = useState(false);
  // Points at the outermost view, so the capture includes the gradient behind the layout.
  const frame = useRef<unknown>(null);

  // Works in a fixed order: hide the buttons, capture, bring them back, record the share, open the
  // share sheet. If shareResult throws, the sheet does not open.
  const shareResults = async () => {
    let picture = '';
    setCapturing(true);
    try {
      // Setting the state only schedules a render. The first frame callback can still run before
      // the screen is painted without the buttons; waiting for a second one lets that paint happen
      // before the capture.
      await nextFrame();
      await nextFrame();
      picture = await ViewCapture.capture(frame.current, { format: 'png' });
    } catch (error) {
      console.error('Capturing the result failed:', error);
    } finally {
      // The buttons are the only way out: they come back whatever the capture did.
      setCapturing(false);
    }
    // A failed capture leaves the empty string, and then nothing is recorded or shared.
    if (!picture) return;
    try {
      const { myPlayer } = gameState;
      // The overall score is cut to a whole number, and a missing or non-numeric one becomes 0:
      // 12.7 is passed as 12.
      await shareResult(
        gameState.arenaId,
        myPlayer,
        myPlayer.score ?? 0,
        Math.trunc(Number(myPlayer.globalScore) || 0),
        competition.competitionId,
      );
      await Share.open({
        urls: [picture],
        filename: picture,
        title: '',
        message: SHARE_MESSAGE,
        social: Social.WhatsApp,
        failOnCancel: false,
      });
    } catch (error) {
      console.error('Error =>', error);
    }
  };

  // Affects only the share button's colour; the gradient takes its own from resultColor.
  const lost = gameState.winState === -1;
  return (
    <View ref={frame as never} collapsable={false} style={styles.frame} testID="game-over-frame">
      <LinearGradient
        useAngle
        angle={GRADIENT_ANGLE}
        colors={[resultColor(gameState.winState), 'black', 'black', 'black']}
        locations={GRADIENT_STOPS}
        style={styles.gradient}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          {children}
          {capturing ? null : (
            <View style={styles.buttons}>
              <Button
                testID="game-over-share"
                title={translate('gameOver.share_result')}
                textColor="@gameOverHomeButtonTextColor"
                color={lost ? '@negativeColor' : '@gameOverHomeButtonColor'}
                icon={<MCIcon name="history" size={moderateScale(18)} color="@gameOverHomeButtonTextColor" />}
                onPress={() => void shareResults()}
              />
              <Button
                testID="game-over-home"
                title={translate('gameOver.back_home')}
                color="@gameOverShareButtonColor"
                textColor="@gameOverShareButtonTextColor"
                icon={
                  <MCIcon
                    name="chevron-left"
                    size={moderateScale(25)}
                    color="@gameOverShareButtonTextColor"
                    style={isRTL ? styles.mirrored : undefined}
                  />
                }
                onPress={() => void backToHomePressed(gameState)}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
