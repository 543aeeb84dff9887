// Small controls: a check box with a title, a star rating, and a tab bar with its items.
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
  type ViewStyle,
} from 'react-native';

import { themed } from '#/kit/theme';
import { TabList } from '#/platform/focus';

import { FontAwesomeSet } from './iconSets';
import { BaseText as RNText } from './scaledText';

type CheckBoxProps = {
  title?: ReactNode;
  checked?: boolean;
  onPress?: () => void;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  iconRight?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Keeps no state of its own: a press just calls onPress, and the box changes when the parent
 * passes a new checked value.
 */
function Check({
  title,
  checked = false,
  onPress,
  checkedColor = 'green',
  uncheckedColor = '#bfbfbf',
  size = 24,
  iconRight,
  disabled,
  containerStyle,
  wrapperStyle,
  textStyle,
  style,
  testID,
}: CheckBoxProps) {
  const box = (
    <FontAwesomeSet
      name={checked ? 'check-square-o' : 'square-o'}
      size={size}
      color={checked ? checkedColor : uncheckedColor}
    />
  );
  // A string is wrapped in the kit's text with textStyle; any other node is placed as it is and
  // must bring its own styling.
  const label = typeof title === 'string' ? <RNText style={[styles.title, textStyle]}>{title}</RNText> : title;
  return (
    <RNTouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.checkContainer, containerStyle, style]}
    >
      <RNView style={[styles.row, wrapperStyle]}>
        {iconRight ? label : box}
        {iconRight ? box : label}
      </RNView>
    </RNTouchableOpacity>
  );
}
/**
 * Names the properties in which tokens are resolved. A new colour property must be added here too,
 * or its "@" token would reach the icon unresolved.
 */
export const CheckBox = themed(Check, ['checkedColor', 'uncheckedColor']);

/**
 * startingValue is read at mount and the component owns the rating afterwards; onFinishRating is
 * how the parent learns of a change.
 */
type RatingProps = {
  ratingCount?: number;
  startingValue?: number;
  imageSize?: number;
  readonly?: boolean;
  onFinishRating?: (rating: number) => void;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whole stars; a press sets the rating to that star. */
function Rating({
  ratingCount = 5,
  startingValue,
  imageSize = 40,
  readonly,
  onFinishRating,
  ratingColor = '#f1c40f',
  ratingBackgroundColor = '#c8c7c8',
  tintColor,
  style,
  testID,
}: RatingProps) {
  // Without a starting value half the stars are taken: 5 gives 2.5, which Math.round turns into 3
  // coloured stars. A later change of startingValue does not move the rating.
  const [rating, setRating] = useState(startingValue ?? ratingCount / 2);
  // Counts from 1, so a star's number is also the rating it sets: 5 stars give 1 to 5.
  const stars = Array.from({ length: ratingCount }, (_, i) => i + 1);
  return (
    <RNView testID={testID} style={[styles.row, tintColor ? { backgroundColor: tintColor } : null, style]}>
      {stars.map((star) => (
        <RNTouchableOpacity
          key={star}
          disabled={readonly}
          accessibilityRole="button"
          accessibilityLabel={`${star}`}
          onPress={() => {
            setRating(star);
            // Reports every press, including one on the star that is already chosen.
            onFinishRating?.(star);
          }}
        >
          <FontAwesomeSet
            name="star"
            size={imageSize}
            color={star <= Math.round(rating) ? ratingColor : ratingBackgroundColor}
          />
        </RNTouchableOpacity>
      ))}
    </RNView>
  );
}
export const RatingView = themed(Rating, ['ratingBackgroundColor', 'ratingColor', 'tintColor']);

/**
 * Inside a tab bar, active and onPress are supplied by the bar and replace whatever the item was
 * given; the rest stays as written.
 */
type TabItemProps = {
  title?: ReactNode;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function TabItem({
  title,
  active = false,
  disabled,
  onPress,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  style,
  testID,
}: TabItemProps) {
  // The outer view takes an equal share of the bar, while the test id, role and press belong to
  // the button inside it. disabledStyle comes last, so it overrides buttonStyle.
  return (
    <RNView style={[styles.tabItem, containerStyle, style]}>
      <RNTouchableOpacity
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: active, disabled }}
        // The list's one Tab stop is its chosen tab; the arrow keys reach the others.
        focusable={active}
        disabled={disabled}
        onPress={onPress}
        style={[styles.tabButton, buttonStyle, disabled && disabledStyle]}
      >
        {typeof title === 'string' ? <RNText style={[styles.tabTitle, titleStyle]}>{title}</RNText> : title}
      </RNTouchableOpacity>
    </RNView>
  );
}
/**
 * These are whole style properties, not single colours: a token inside one, such as titleStyle's
 * color, is resolved as well.
 */
export const TabItemComponent = themed(TabItem, ['containerStyle', 'buttonStyle', 'titleStyle', 'disabledStyle']);

type TabProps = {
  value?: number;
  onChange?: (index: number) => void;
  disableIndicator?: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Hands each item its press and its active state; the indicator sits under the chosen item. */
function Tab({ value = 0, onChange, disableIndicator, indicatorStyle, style, children }: TabProps) {
  // toArray drops null and booleans, and the filter drops bare strings, so positions count real
  // elements: an item, false and another item get 0 and 1. A conditional tab therefore shifts the
  // indexes after it.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<TabItemProps>[];
  // Four items give 25, so value 2 puts the indicator at 50%. An empty bar gets 0 in place of a
  // division by zero and draws no indicator. value is not clamped: 4 of 4 would place it at 100%,
  // past the last tab.
  const share = items.length ? 100 / items.length : 0;
  return (
    <TabList style={[styles.tabBar, style]}>
      {items.map((item, index) => cloneElement(item, { active: index === value, onPress: () => onChange?.(index) }))}
      {disableIndicator || !items.length ? null : (
        <RNView style={[styles.indicator, { width: `${share}%`, start: `${share * value}%` }, indicatorStyle]} />
      )}
    </TabList>
  );
}
/**
 * Item styles are not listed, because the items are themed by their own wrapper.
 */
export const TabComponent = themed(Tab, ['indicatorStyle']);

/**
 * The indicator's percentages match the tabs because tabItem's flex of 1 makes them equally wide;
 * a containerStyle that changes an item's width would put the two out of step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkContainer: { margin: 5, padding: 10 },
  title: { marginStart: 10, fontWeight: 'bold' },
  tabBar: { flexDirection: 'row' },
  tabItem: { flex: 1 },
  tabButton: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 14, textTransform: 'uppercase' },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#2089dc' },
});
