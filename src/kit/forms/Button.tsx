// The kit's full-width action button: click sound first, then the action; a spinner while loading.
import { isValidElement, type ReactNode } from 'react';

import { soundUtil } from '#/kit/sound';

import { AntIcon } from '../components/icons';
import { ActivityIndicator, Text, TouchableOpacity, View } from '../components/views';
import formStyles from './styles';

export interface ButtonProps {
  onPress: () => void;
  title?: string;
  /** Disables the button and shows a spinner in place of its content. */
  loading?: boolean;
  withoutIcon?: boolean;
  /** Background: a colour or an "@token". */
  color?: string;
  /** Title colour, and the colour of a named icon. */
  textColor?: string;
  /** An element drawn as it is, or the name of an Ant Design glyph ("" draws "rightcircleo"). */
  icon?: ReactNode | string;
  testID?: string;
}

function ButtonIcon({ icon, textColor }: { icon: ReactNode | string; textColor?: string }) {
  if (typeof icon === 'string') return <AntIcon name={icon || 'rightcircleo'} color={textColor} />;
  return isValidElement(icon) ? icon : null;
}

export function Button({
  onPress,
  title,
  loading = false,
  withoutIcon = false,
  color,
  textColor,
  icon,
  testID,
}: ButtonProps) {
  const press = () => {
    // A backend action must not start twice while its request runs.
    if (loading) return;
    soundUtil.playKeyClick();
    onPress();
  };
  const showIcon = !withoutIcon && icon != null;
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      aria-busy={loading}
      disabled={loading}
      onPress={press}
      style={[formStyles.button, color ? { backgroundColor: color } : null]}
    >
      {loading ? (
        <ActivityIndicator color={formStyles.spinnerColor.color} />
      ) : (
        <View style={formStyles.buttonContent}>
          {showIcon ? <ButtonIcon icon={icon} textColor={textColor} /> : null}
          {title ? <Text style={[formStyles.title, textColor ? { color: textColor } : null]}>{title}</Text> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

export default Button;
