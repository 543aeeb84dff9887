// Themed glyphs of the public icon sets and of the client's own font.
import { type ComponentProps, type ComponentType, createElement } from 'react';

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

/** A glyph is a picture beside words or inside a named control: assistive technology skips it. */
function decorative<P extends object>(Icon: ComponentType<P>): ComponentType<P> {
  const Decorative = (props: P) => createElement(Icon, { 'aria-hidden': true, ...props });
  Decorative.displayName = `Decorative(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return Decorative;
}

export const IonIcon = themed(decorative(IoniconsSet), ['color']);
export const FAIcon = themed(decorative(FontAwesomeSet), ['color']);
export const OctIcon = themed(decorative(OcticonsSet), ['color']);
export const EntypoIcon = themed(decorative(EntypoSet), ['color']);
export const MCIcon = themed(decorative(MaterialCommunitySet), ['color']);
export const SimpleIcons = themed(decorative(SimpleLineSet), ['color']);
export const MaterialIcon = themed(decorative(MaterialIconsSet), ['color']);
export const AntIcon = themed(decorative(AntDesignIcon), ['color']);
export const CustomIcon = themed(decorative(CustomIconSet), ['color']);
export { CustomIconSet };
