// An InputField that checks the e-mail address while it is typed.
import { useEffect, useEffectEvent, useState } from 'react';

import { validateEmail } from '#/core/helpers';

import { InputField } from './InputField';

/** A fixed English text in both languages. */
export const EMAIL_ERROR = 'You must add valid E-Mail';

/** (error text or null, setter for the typed text); the text goes to `onChangeText` on each change. */
export function useEmail(onChangeText?: (text: string) => void) {
  const [text, setText] = useState('');
  const error = text && !validateEmail(text) ? EMAIL_ERROR : null;
  const report = useEffectEvent((typed: string) => onChangeText?.(typed));

  useEffect(() => {
    report(text);
  }, [text]);

  return [error, setText] as const;
}

export interface EmailFieldProps {
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
}

export function EmailField({ onChangeText, placeholder = '', label = '' }: EmailFieldProps) {
  const [error, setText] = useEmail(onChangeText);
  return <InputField label={label} placeholder={placeholder} onChangeText={setText} error={error} />;
}

export default EmailField;
