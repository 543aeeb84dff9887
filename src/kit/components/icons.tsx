// Themed glyphs of the public icon sets and of the client's own font.
import { type ComponentProps } from 'react';

import { themed } from '#/kit/theme';

import { CustomIconSet } from './customIconSet';
import {
  AntDesignSet,
  EntypoSet,
  FontAwesomeSet,
  IoniconsSet,
  MaterialCommunitySet,
  MaterialIconsSet,
  OcticonsSet,
  SimpleLineSet,
} from './iconSets';

// The screens use names of the older Ant Design font. The current one renamed "rightcircleo" and
// dropped the outlined heart and star, which Font Awesome draws in the same outline style.
const antRenamed: Readonly<Record<string, string>> = { rightcircleo: 'right-circle' };
const antOutlined: Readonly<Record<string, 'heart-o' | 'star-o'>> = { hearto: 'heart-o', staro: 'star-o' };

type AntProps = Omit<ComponentProps<typeof AntDesignSet>, 'name'> & { name: string };

function AntDesignIcon({ name, ...props }: AntProps) {
  const outlined = antOutlined[name];
  if (outlined) return <FontAwesomeSet name={outlined} {...props} />;
  const current = antRenamed[name] ?? name;
  return <AntDesignSet name={current as 'heart'} {...props} />;
}

export const IonIcon = themed(IoniconsSet, ['color']);
export const FAIcon = themed(FontAwesomeSet, ['color']);
export const OctIcon = themed(OcticonsSet, ['color']);
export const EntypoIcon = themed(EntypoSet, ['color']);
export const MCIcon = themed(MaterialCommunitySet, ['color']);
export const SimpleIcons = themed(SimpleLineSet, ['color']);
export const MaterialIcon = themed(MaterialIconsSet, ['color']);
export const AntIcon = themed(AntDesignIcon, ['color']);
export const CustomIcon = themed(CustomIconSet, ['color']);
export { CustomIconSet };
