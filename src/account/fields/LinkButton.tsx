// The footer line of the account screens: a leading text and a link, the whole line one press target.
import { Text, TouchableOpacity } from '#/kit/components';
import { createStyle, moderateScale as M, scalableHeight as H } from '#/kit/theme';

export interface LinkButtonProps {
  title: string;
  btnTitle?: string;
  onPress: () => void;
  testID?: string;
}

export function LinkButton({ title, btnTitle, onPress, testID }: LinkButtonProps) {
  return (
    <TouchableOpacity role="button" onPress={onPress} style={styles.line} testID={testID}>
      <Text style={styles.text}>
        {`${title} `}
        {btnTitle ? <Text style={styles.link}>{btnTitle}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  line: { alignSelf: 'center', paddingVertical: H(8) },
  text: { textAlign: 'center', fontSize: M(14), color: '@textColor' },
  link: { fontWeight: 'bold', color: '@mainColor' },
});
