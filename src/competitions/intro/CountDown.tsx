// The time to a competition's next opening on an orange pill. It stops at zero and says so once,
// so the page can open its buttons instead of counting into negative time.
import { useEffect, useRef } from 'react';

import { Text, View } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { useTimeRemaining } from './useTimeRemaining';

/**
 * Pads to two digits, 3 to "03". It expects no negative number, which would come out as "0-1"; the
 * clamp below sees to that.
 */
const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

export interface CountDownProps {
  /** ms since the epoch, or a date. */
  to: number | Date;
  /**
   * Called once for each target, also when the target has already passed at mount.
   */
  onReached?: () => void;
}

export function CountDown({ to, onReached }: CountDownProps) {
  // Reduced to a number so that a new Date object for the same moment does not count as a new
  // target in the effect.
  const target = typeof to === 'number' ? to : to.getTime();
  const left = useTimeRemaining(target);
  // All four parts must be spent: at three seconds left the first three are 0 but seconds is 3, so
  // it goes on.
  const reached = left.days <= 0 && left.hours <= 0 && left.minutes <= 0 && left.seconds <= 0;
  // Past the moment the parts turn negative, so zeros are shown instead.
  const { days, hours, minutes, seconds } = reached ? { days: 0, hours: 0, minutes: 0, seconds: 0 } : left;

  // Holds the target already reported. A plain flag would keep a later target from being reported.
  const told = useRef<number | null>(null);
  // The effect also reruns when the parent passes a new onReached function, and the remembered
  // target stops a second call then. It is stored before the call.
  useEffect(() => {
    if (!reached || told.current === target) return;
    told.current = target;
    onReached?.();
  }, [reached, target, onReached]);

  return (
    <View style={styles.pill} testID="intro-countdown">
      {days !== 0 ? (
        <Text style={styles.part} testID="countdown-days">
          {`${days} ${translate('home_page.coming_competitions.days', { count: days })}`}
        </Text>
      ) : null}
      <Text style={styles.part} testID="countdown-hours">
        {`${hours} ${translate('home_page.coming_competitions.hours', { count: hours })}`}
      </Text>
      <Text style={styles.part} testID="countdown-clock">
        {`${two(minutes)}:${two(seconds)}`}
      </Text>
    </View>
  );
}

const styles = createStyle({
  pill: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '@orangeColor',
    borderRadius: scalableWidth(25),
    paddingVertical: scalableHeight(14),
    marginTop: scalableHeight(20),
  },
  part: { fontWeight: 'bold', color: '@buttonText', fontSize: moderateScale(16) },
});
