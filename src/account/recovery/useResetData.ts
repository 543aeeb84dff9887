// The new-password form's values, held outside the screen: every field writes its value when it is
// shown and on each change, so a visit never sees the previous visit's passwords.
const values = { password: '', confirmPassword: '', otp: '' };

export function useResetData() {
  return {
    onPasswordChange: (text: string) => void (values.password = text),
    onConfirmPasswordChange: (text: string) => void (values.confirmPassword = text),
    onOTPChange: (text: string) => void (values.otp = text),
    getPassword: () => values.password,
    getConfirmPassword: () => values.confirmPassword,
    getOtp: () => values.otp,
  };
}
