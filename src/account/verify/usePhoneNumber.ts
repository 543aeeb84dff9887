// A Saudi national mobile number: nine digits starting with 5.
import { useEffect, useState } from 'react';

import translate from '#/kit/i18n';

const MOBILE = /^5[0-9]+$/;

/** The message for a typed number: none while empty or for nine digits starting with 5. */
export const phoneNumberError = (value: string): string | null =>
  value === '' || (value.length === 9 && MOBILE.test(value)) ? null : translate('verify_phone_modal.phone_field_error');

export function usePhoneNumber(onChangeText?: (value: string) => void) {
  const [value, setValue] = useState('');
  useEffect(() => {
    onChangeText?.(value);
  }, [value, onChangeText]);
  return { value, setValue, error: phoneNumberError(value) };
}
