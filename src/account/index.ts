// What other subsystems take from the account subsystem.
export { showCompleteProfile, type CompleteProfileOptions } from './completeProfile/showCompleteProfile';
export { ProfileStatusSelector } from './status/ProfileStatusSelector';
export { profileCardStyles } from './status/profileCardStyles';
export { useStatusPicker } from './status/useStatusPicker';
export {
  convertAuthErrorCodeToMessage,
  ensureNoPrefixPhone,
  ensureNoSAPrefixPhone,
  signInEmailOf,
} from './signInHelpers';
export { EmailPhoneField } from './fields/EmailPhoneField';
export { LinkButton } from './fields/LinkButton';
export { PasswordField } from './fields/PasswordField';
export { OTPFields, PhoneField, VerifyModal } from './verify';
