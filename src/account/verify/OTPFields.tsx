// A row of one-digit boxes that reports the code once every box is filled; a whole code typed,
// pasted or found on the clipboard fills them all. The row follows the layout direction.
import { TextInput, View } from '#/kit/components';
import { getOTPStyle } from '#/kit/forms';
import { createStyle, scalableWidth as W } from '#/kit/theme';

import { DEFAULT_CODE_LENGTH } from './codeBoxes';
import { useOTPField } from './useOTPField';

export interface OTPFieldsProps {
  onChangeText?: (code: string) => void;
  codeLength?: number;
  /** Each new value empties the boxes for another try. */
  resetKey?: unknown;
  testID?: string;
}

export function OTPFields({
  onChangeText,
  codeLength = DEFAULT_CODE_LENGTH,
  resetKey,
  testID = 'otp',
}: OTPFieldsProps) {
  const { boxes, refs, onBoxChange, onBoxKey, onBoxFocus } = useOTPField(onChangeText, codeLength, resetKey);
  return (
    <View style={styles.row} testID={testID}>
      {boxes.map((box, index) => (
        <TextInput
          // The boxes are fixed for the life of the row.
          key={index}
          ref={(input) => {
            refs.current[index] = input;
          }}
          testID={`${testID}-box-${index}`}
          aria-label={`${index + 1}/${codeLength}`}
          value={box}
          autoFocus={index === 0}
          selectTextOnFocus
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          onChangeText={(text) => onBoxChange(index, text)}
          onKeyPress={({ nativeEvent }) => onBoxKey(index, nativeEvent.key)}
          onFocus={() => onBoxFocus(index)}
          style={[getOTPStyle(), styles.box]}
        />
      ))}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 7, gap: W(10) },
  box: { textAlign: 'center', fontSize: 20 },
});
