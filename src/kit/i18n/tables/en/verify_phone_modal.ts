/*
 * Holds the English texts for confirming a phone number with a code.
 */
import type { TableFragment } from '../types';

/**
 * The success_message text ends in "by " with its space kept, so the means of delivery has to be
 * appended.
 */
export default {
  title: 'Confirm your',
  phone_field_error: 'Please enter a valid phone number',
  confirm_button: 'Confirm',
  success_message:
    'Your account has been successfully created. To complete the process, please enter the verification code we sent you by ',
  phone_field_label: 'Phone number',
  phone_field_placeholder: 'Enter your phone number',
  get_code_button: 'Get code',
} satisfies TableFragment;
