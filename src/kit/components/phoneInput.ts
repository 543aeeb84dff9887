// The phone-number input is the form kit's web stand-in; it loads on first use (under Suspense), as
// its phone-number library is large.
import { lazy } from 'react';

export const PhoneInput = lazy(() => import('../forms/PhoneInput'));
