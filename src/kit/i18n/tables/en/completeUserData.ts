/*
 * Supplies the English texts for completing an account with an email, a phone number or a national
 * ID, or signing out instead.
 */
import type { TableFragment } from '../types';

/**
 * Because satisfies checks the object without widening it, its exact keys stay in the type that
 * the Arabic table is compared with.
 */
export default {
  use_email: 'Use Email',
  use_phone: 'Use Phone',
  email: 'Email',
  phone: 'Phone',
  sign_out: 'Sign Out',
  sign_out_message: 'Are you sure you want to sign out?',
  complete_to_proceed: 'Complete your information to proceed',
  COMPLETE_YOUR_DETAIL: 'Complete your details',
  verifyDone: 'Done',
  nationalId: 'National ID',
  activeMyAccount: 'Activate my account',
  subheader_1: 'Verify your account to take part in competitions',
  subheader_2: 'Your data is kept private and safe',
  checkNationalId: 'Please enter a valid national ID',
  checkEmail: 'Please enter a valid email address',
  checkPhone: 'Please enter a valid phone number',
} satisfies TableFragment;
