// Browser stand-in for the phone-number input: a country button (flag and calling code) that opens an
// in-page country picker, and the number box.
import { useState } from 'react';
import { ScrollView, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W, themed } from '#/kit/theme';

import { Text, TextInput, TouchableOpacity, View } from '../components/views';
import { DEFAULT_PHONE_COUNTRY, PHONE_COUNTRIES, type PhoneCountry } from './countries';
import { Flag } from './Flag';
import { phoneCountry } from './phoneNumbers';
import { PickerSheet, sheetStyles } from './PickerSheet';

/** The browser's text direction attribute (react-native-web's `dir`), absent from the native types. */
const LTR = { dir: 'ltr' } as object;

/**
 * The typed number has no property here: the component keeps it in its own state and only reports
 * it through onChangeText.
 */
export interface PhoneInputProps {
  /**
   * Read on the first render only; changing it later does not move the selected country. When
   * absent, the selection starts at "SA".
   */
  defaultCode?: string;
  /** "first": calling code beside the number; "second": calling code in the country button. */
  layout?: 'first' | 'second';
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Blocks both the country button and the number box.
   */
  disabled?: boolean;
  /** The countries the picker offers, in its order. */
  countries?: readonly string[];
  /** Receives the number as typed, without the calling code. */
  onChangeText?: (text: string) => void;
  /**
   * Runs on each pick from the list, even when the same country is picked again, and not for the
   * starting country.
   */
  onChangeCountry?: (country: PhoneCountry) => void;
  /**
   * Spread over the box's defaults, so a value, onChangeText or editable given here replaces the
   * component's own, including the handler that stores the number. A style given here is
   * overridden; use textInputStyle for that.
   */
  textInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the same button as flagButtonStyle and after it, so this one wins where both set a
   * property.
   */
  countryPickerButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * Holds three independent states: the selected country, the typed text and whether the sheet is
 * open. Changing the country leaves the typed text as it is, and nothing here checks or reformats
 * the number; validity is decided separately by isValidPhoneNumberFor.
 */
function PhoneNumberInput(props: PhoneInputProps) {
  const { layout = 'first', countries = PHONE_COUNTRIES, onChangeCountry, onChangeText } = props;
  // The function form builds the entry once, on mount. The entry keeps the name it was built with,
  // so the button's label stays in the language of that moment until another pick.
  const [country, setCountry] = useState(() => phoneCountry(props.defaultCode ?? DEFAULT_PHONE_COUNTRY));
  const [number, setNumber] = useState('');
  const [open, setOpen] = useState(false);
  // Undefined when the country has no calling code; codeText is then null and neither layout shows
  // a lone "+".
  const code = country.callingCode[0];
  // A calling code reads left to right in Arabic too ("+966", not "966+").
  const codeText = code ? (
    <Text style={[styles.code, props.codeTextStyle]} {...LTR}>
      {`+${code}`}
    </Text>
  ) : null;

  // Builds the full entry from the code, so the handler receives name, flag and calling codes
  // together. For "EG" it gets callingCode ["20"], from which a caller can derive the prefix.
  const pick = (cca2: string) => {
    const next = phoneCountry(cca2);
    setCountry(next);
    setOpen(false);
    onChangeCountry?.(next);
  };

  return (
    <View style={[styles.container, props.containerStyle]}>
      <TouchableOpacity
        testID="phone-country-button"
        role="button"
        aria-label={country.name}
        disabled={props.disabled}
        onPress={() => setOpen(true)}
        style={[styles.flagButton, props.flagButtonStyle, props.countryPickerButtonStyle]}
      >
        <Flag cca2={country.cca2} />
        {layout === 'second' ? codeText : null}
        <Text style={styles.arrow}>▼</Text>
      </TouchableOpacity>
      <View style={[styles.textContainer, props.textContainerStyle]}>
        {layout === 'first' ? codeText : null}
        <TextInput
          testID="phone-number-input"
          value={number}
          onChangeText={(text) => {
            // The box is controlled by this state, so without this call the typed text would not
            // stay in it. The caller gets the same text unchanged.
            setNumber(text);
            onChangeText?.(text);
          }}
          placeholder={props.placeholder}
          placeholderTextColor="#ccc"
          keyboardType="phone-pad"
          autoFocus={props.autoFocus}
          editable={!props.disabled}
          {...props.textInputProps}
          style={[styles.numberInput, props.textInputStyle]}
        />
      </View>
      <PickerSheet visible={open} onCancel={() => setOpen(false)} testID="phone-country-picker">
        <ScrollView>
          {countries.map((cca2) => {
            // Runs for each country on every render, even with the sheet closed, because the rows
            // are built before being handed to PickerSheet. Names therefore follow the locale
            // current at that render.
            const entry = phoneCountry(cca2);
            return (
              <TouchableOpacity
                key={cca2}
                testID={`phone-country-${cca2}`}
                role="button"
                onPress={() => pick(cca2)}
                style={sheetStyles.row}
              >
                <View style={styles.rowContent}>
                  <Flag cca2={cca2} />
                  <Text style={[sheetStyles.rowText, cca2 === country.cca2 ? sheetStyles.rowSelected : null]}>
                    {`${entry.name}  +${entry.callingCode[0] ?? ''}`}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </PickerSheet>
    </View>
  );
}

/**
 * Values starting with "@" name theme colours and the rest are fixed. The container sets the
 * height, and the button, text area and box fill it with 100%, so a new height given through
 * containerStyle carries through to them.
 */
const styles = createStyle({
  container: { flexDirection: 'row', alignItems: 'center', height: H(48), backgroundColor: '@backgroundColor' },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W(10), height: '100%' },
  code: { color: '@textColor', fontSize: M(15), marginStart: W(6) },
  arrow: { color: '@greyColor', fontSize: M(9), marginStart: W(6) },
  textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: W(8) },
  numberInput: { flex: 1, height: '100%', color: '@textColor', fontSize: M(15) },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: W(10) },
});

/** The kit's themed phone input: tokens accepted in its style properties. */
export const PhoneInput = themed(PhoneNumberInput, [
  'containerStyle',
  'textContainerStyle',
  'textInputStyle',
  'codeTextStyle',
  'flagButtonStyle',
  'countryPickerButtonStyle',
]);

/**
 * The same themed component as the named export, so a default import accepts style tokens too.
 */
export default PhoneInput;
