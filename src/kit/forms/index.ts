// The form kit: button, fields, pickers and their sheets.
export { Button, type ButtonProps } from './Button';
export {
  DEFAULT_PHONE_COUNTRY,
  loadPhoneNumbers,
  PHONE_COUNTRIES,
  type PhoneCountry,
  type PhoneCountryCode,
  usePhoneNumbers,
} from './countries';
export { DatePickerModal, type DatePickerModalProps, formatDate, toDate } from './DatePickerModal';
export { DropDown, type DropDownItem, type DropDownProps, type DropDownValue, useDropDown } from './DropDown';
export { EmailField, type EmailFieldProps, useEmail } from './EmailField';
export { Input, type InputProps, useInput } from './Input';
export { InputField, type InputFieldProps } from './InputField';
export { dateStyles, fieldStyles, inputStyles } from './inputStyles';
export type { PhoneInputProps } from './PhoneInput';
export { formStyles, getLangStyle, getOTPStyle } from './styles';
