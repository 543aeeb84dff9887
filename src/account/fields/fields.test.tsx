/*
 * The account fields are rendered into a test DOM and driven as a user would, by typing, clicking
 * and letting time pass. The cases look for messages by their visible English text and read
 * reported values from spies. The phone cases of EmailPhoneField wait for the input to appear,
 * since it loads lazily, and later checks in them can then be synchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { loadPhoneNumbers } from '#/kit/forms/countries';

import { PhoneField } from '../verify/PhoneField';
import { EmailPhoneField } from './EmailPhoneField';
import { LinkButton } from './LinkButton';
import { PasswordField } from './PasswordField';

// The phone input loads on first use: fetched once here, so that no case waits on a slow machine.
beforeAll(async () => {
  // A module that was imported once is served from the cache, so the lazy load inside the
  // component resolves quickly in the cases below.
  await Promise.all([import('#/kit/forms/PhoneInput'), loadPhoneNumbers()]);
});

const type = (box: HTMLElement, value: string) => fireEvent.change(box, { target: { value } });
/**
 * Written out instead of taken from the translations, so a change to the English wording fails
 * these tests.
 */
const INVALID_EMAIL = 'The entered email is invalid.';
const INVALID_PHONE = 'The entered phone is invalid';

describe('EmailPhoneField', () => {
  it('shows the e-mail message for an incomplete address, none for a complete or empty one', () => {
    render(<EmailPhoneField authProvider="email" onChangeText={vi.fn()} />);
    const box = screen.getByPlaceholderText('Email');
    type(box, 'kim@nodot');
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    type(box, 'kim@example.com');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    // The message is brought back first, so the next assertion shows that emptying the box removes
    // it.
    type(box, 'kim@nodot');
    type(box, '');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  });

  it('shows no message in login mode, whatever is typed', () => {
    render(<EmailPhoneField login authProvider="email" onChangeText={vi.fn()} />);
    type(screen.getByPlaceholderText('Email'), 'a');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(screen.getByText('User Name Or Email')).toBeTruthy();
  });

  // The default country rejects 412345678 and accepts 512345678. Switching to EG keeps that last
  // verdict, because the hook still checks against the country noted when the value last changed.
  // Typing 5123456789 notes EG, and the message appears.
  it('checks a phone number for its country; a new country alone keeps the old message', async () => {
    const onPrefix = vi.fn();
    render(<EmailPhoneField authProvider="phone" onChangeText={vi.fn()} onPhonePrefixChange={onPrefix} />);
    // The phone input and its number check load on the phone path.
    const box = await screen.findByTestId('phone-number-input');
    type(box, '412345678');
    // The first message is awaited because the number check may arrive after the input, and until
    // then no error is given.
    expect(await screen.findByText(INVALID_PHONE)).toBeTruthy();
    type(box, '512345678');
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();
    fireEvent.click(screen.getByTestId('phone-country-button'));
    fireEvent.click(screen.getByTestId('phone-country-EG'));
    expect(onPrefix).toHaveBeenCalledWith('20');
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();
    type(box, '5123456789');
    expect(screen.getByText(INVALID_PHONE)).toBeTruthy();
  });

  it('the toggle empties the value and asks for the other kind', async () => {
    const onChangeText = vi.fn();
    const onKind = vi.fn();
    render(
      <EmailPhoneField
        showToggle
        login
        authProvider="phone"
        onChangeText={onChangeText}
        onAuthProviderChange={onKind}
      />,
    );
    type(await screen.findByTestId('phone-number-input'), '512');
    // The button names the other kind, hence Email while in phone mode. The authProvider prop
    // stays 'phone' here, so the case covers what is reported and not the switched field.
    fireEvent.click(screen.getByText('Use Email'));
    expect(onKind).toHaveBeenCalledWith('email');
    // The last call is the one that counts: the mount and the typed 512 were reported before it.
    expect(onChangeText.mock.calls.at(-1)).toEqual(['']);
  });
});

describe('PasswordField', () => {
  // Restores the real clock even when the case fails, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('reports "" untouched; a short value shows the hint for 3000 ms from that change', () => {
    vi.useFakeTimers();
    const onChangeText = vi.fn();
    render(<PasswordField onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['']]);
    const box = screen.getByPlaceholderText('password') as HTMLInputElement;
    expect(box.type).toBe('password');
    type(box, 'abc');
    expect(screen.getByText('You must add valid Password')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    type(box, 'abcd');
    // 1000 + 1999 puts the clock 2999 ms after 'abc', with the hint still up; one more millisecond
    // reaches 3000 and it goes. That is just 2000 ms after 'abcd', so a second short value does
    // not restart the period.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('You must add valid Password')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('You must add valid Password')).toBeNull();
    expect(onChangeText.mock.calls.at(-1)).toEqual(['abcd']);
  });
});

describe('PhoneField', () => {
  // The first row has nine digits starting with 5. The next two each break one thing, the first
  // digit and then the length, and the empty value must stay without a message.
  it.each([
    ['512345678', false],
    ['412345678', true],
    ['51234567', true],
    ['', false],
  ])('%s shows the message: %s', (value, shown) => {
    render(<PhoneField />);
    type(screen.getByPlaceholderText('Phone Number'), value);
    expect(!!screen.queryByText('Please enter a valid phone number')).toBe(shown);
  });
});

describe('LinkButton', () => {
  it('draws only the leading text without a link, and the whole line reacts', () => {
    const onPress = vi.fn();
    render(<LinkButton title="Forgot password?" onPress={onPress} testID="line" />);
    // The space that separates title and link belongs to the title text, so it remains when there
    // is no link.
    expect(screen.getByTestId('line').textContent).toBe('Forgot password? ');
    fireEvent.click(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
