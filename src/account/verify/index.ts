// The code components every account screen uses: the boxes, the Saudi mobile field and the modal.
export { OTPFields, type OTPFieldsProps } from './OTPFields';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { VerifyModal, type VerifyModalProps } from './VerifyModal';
export type { VerifyAnswer } from './useVerify';
