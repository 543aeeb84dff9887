// The second step: a prize or none, its amount, and the button that creates the competition.
import { ZorvatCoinIcon } from '#/account/balance';
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';

import { RadioBox } from './RadioBox';
import { MAX_REWARD_LENGTH } from './rules';
import { styles } from './styles';
import { type RewardProps, useReward } from './useReward';

/**
 * "Yes" starts the amount at 0, which createCompetition refuses, so a prize needs an amount typed
 * in. The typed text comes back through the hook as a number: a 5 typed after the 0 gives "05",
 * which reads as 5 and is shown so. The button stays pressable while loading; the hook ignores
 * presses until the running request ends.
 */
export function RewardSection(props: RewardProps) {
  const { handleOnPress, updateRewardInput, updateReward, reward, loading } = useReward(props);
  // Null alone means no prize. Both 0 and the empty text of a cleared field count as chosen, so a
  // plain truth test here would take the field away while the player is still typing.
  const chosen = reward !== null;
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{translate('group_competition.prize_label')}</Text>
      <View style={styles.radios}>
        <RadioBox checked={chosen} onPress={() => updateReward(0)} label={translate('common.yes')} testID="prize-yes" />
        <RadioBox
          checked={!chosen}
          onPress={() => updateReward(null)}
          label={translate('common.no')}
          testID="prize-no"
        />
      </View>
      <View style={[styles.amount, !chosen && styles.amountOff]}>
        {chosen ? (
          <>
            <ZorvatCoinIcon />
            <TextInput
              style={styles.amountInput}
              value={String(reward)}
              onChangeText={updateRewardInput}
              maxLength={MAX_REWARD_LENGTH}
              keyboardType="number-pad"
              accessibilityLabel={translate('group_competition.prize_label')}
              testID="prize-amount"
            />
          </>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.create}
        onPress={() => void handleOnPress()}
        accessibilityRole="button"
        testID="creation-submit"
      >
        {loading ? <ActivityIndicator color="@buttonText" size="small" /> : null}
        <Text style={styles.createText}>{translate(chosen ? 'common.create' : 'common.done')}</Text>
      </TouchableOpacity>
    </View>
  );
}
