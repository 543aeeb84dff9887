/*
 * Exercises the form field in phone mode through the rendered page, then the country and number
 * helpers directly. The rendering cases wait for the country button, since the phone input appears
 * only after its code has loaded, and then drive it with clicks and change events while mock
 * handlers or a shared list record what is reported. The last group needs no rendering: it calls
 * the helpers with plain strings and compares their results.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { loadPhoneNumbers, PHONE_COUNTRIES } from './countries';
import { InputField } from './InputField';
import { isValidPhoneNumberFor, phoneCountry } from './phoneNumbers';

/**
 * Looked up again at each call, so a case reads the button as it stands after the latest event.
 */
const countryButton = () => screen.getByTestId('phone-country-button');

// The phone input loads on first use: fetched once here, so that no case waits on a slow machine.
beforeAll(async () => {
  // Both promises must settle before the first case; a rejection in either fails the whole run
  // here instead of as a timeout inside a case.
  await Promise.all([import('./PhoneInput'), loadPhoneNumbers()]);
});

describe('InputField in phone mode', () => {
  // No autoFocus is passed, so the focus checked below has to come from phone mode itself.
  it('starts on Saudi Arabia, focused, and reports nothing for the default country', async () => {
    const onPhoneCountryChange = vi.fn();
    const onPhonePrefixChange = vi.fn();
    render(
      <InputField
        isPhone
        label="Phone"
        placeholder="phone number"
        onPhoneCountryChange={onPhoneCountryChange}
        onPhonePrefixChange={onPhonePrefixChange}
      />,
    );
    // The phone input loads on the phone path.
    await screen.findByTestId('phone-country-button');
    // Left to right even in an Arabic layout.
    expect(within(countryButton()).getByText('+966').getAttribute('dir')).toBe('ltr');
    expect(document.activeElement).toBe(screen.getByPlaceholderText('phone number'));
    // The default country is the initial state of the input and does not pass through its pick
    // function, so neither handler may run on mount.
    expect(onPhoneCountryChange).not.toHaveBeenCalled();
    expect(onPhonePrefixChange).not.toHaveBeenCalled();
  });

  it('lists the 20 countries in order; picking Egypt reports "EG", then "20", and closes the picker', async () => {
    // Both handlers write to one list, which lets the case check their order as well as their
    // values.
    const calls: string[] = [];
    render(
      <InputField
        isPhone
        onPhoneCountryChange={(code) => calls.push(`country ${code}`)}
        onPhonePrefixChange={(prefix) => calls.push(`prefix ${prefix}`)}
      />,
    );
    // The phone input loads on the phone path.
    await screen.findByTestId('phone-country-button');
    fireEvent.click(countryButton());
    const rows = within(screen.getByTestId('phone-country-picker')).getAllByRole('button');
    // Row ids end in the two-letter code, so "phone-country-EG" gives "EG". The backdrop lies
    // outside the element with the picker's id and adds no row.
    expect(rows.map((row) => row.getAttribute('data-testid')!.slice(-2))).toEqual([...PHONE_COUNTRIES]);
    // The check above follows the constant wherever it goes; this literal is what catches a
    // changed order.
    expect(PHONE_COUNTRIES.join(' ')).toBe('SA EG DZ IQ SD KW MA LY OM JO AE US YE TN QA BH SY GB DE TR');

    fireEvent.click(screen.getByTestId('phone-country-EG'));
    expect(calls).toEqual(['country EG', 'prefix 20']);
    expect(screen.queryByTestId('phone-country-picker')).toBeNull();
    expect(within(countryButton()).getByText('+20')).toBeTruthy();
  });

  it('reports the number as typed, without the calling code, and ignores text-mode settings', async () => {
    const onChangeText = vi.fn();
    render(<InputField isPhone placeholder="phone" maxLength={3} suffix="S" onChangeText={onChangeText} />);
    // The phone input loads on the phone path.
    await screen.findByTestId('phone-country-button');
    const box = screen.getByPlaceholderText('phone');
    // A limit of 3 reaching the box would cut the nine-digit number typed below.
    expect(box.getAttribute('maxlength')).toBeNull();
    expect(screen.queryByText('S')).toBeNull();
    fireEvent.change(box, { target: { value: '512345678' } });
    expect(onChangeText).toHaveBeenLastCalledWith('512345678');
  });

  it("lays phoneInputProps over the defaults but keeps the caller's onChangeText and the country list", async () => {
    const onChangeText = vi.fn();
    const fromProps = vi.fn();
    render(
      <InputField
        isPhone
        placeholder="phone"
        onChangeText={onChangeText}
        phoneInputProps={{ defaultCode: 'AE', placeholder: 'other', onChangeText: fromProps, countries: ['AE'] }}
      />,
    );
    // The phone input loads on the phone path.
    await screen.findByTestId('phone-country-button');
    // "AE" from phoneInputProps replaces the default "SA", hence +971 and not +966.
    expect(within(countryButton()).getByText('+971')).toBeTruthy();
    // Finding the box by "other" also shows that the placeholder in phoneInputProps wins over the
    // field's own.
    fireEvent.change(screen.getByPlaceholderText('other'), { target: { value: '5' } });
    expect(onChangeText).toHaveBeenCalledWith('5');
    expect(fromProps).not.toHaveBeenCalled();
    fireEvent.click(countryButton());
    // The one-country list passed above must have no effect: the picker still offers all 20.
    expect(within(screen.getByTestId('phone-country-picker')).getAllByRole('button')).toHaveLength(20);
  });
});

describe('phone countries and validity', () => {
  it('gives every listed country its calling code and a flag', () => {
    expect(phoneCountry('SA')).toMatchObject({ cca2: 'SA', callingCode: ['966'], flag: '🇸🇦' });
    // Digits only, without "+". A country with no calling code would give undefined here and fail
    // the match.
    for (const code of PHONE_COUNTRIES) expect(phoneCountry(code).callingCode[0]).toMatch(/^\d{1,3}$/);
  });

  // The first four rows are one Saudi number written nationally, with 966, with +966 and with a
  // leading 0. "51234567" is a digit short, letters and the empty string are turned away before
  // the library is asked, and the unknown country "XX" must give false, not an exception.
  it.each([
    ['512345678', 'SA', true],
    ['966512345678', 'SA', true],
    ['+966512345678', 'SA', true],
    ['0512345678', 'SA', true],
    ['51234567', 'SA', false],
    ['412345678', 'SA', false],
    ['1012345678', 'EG', true],
    ['201012345678', 'EG', true],
    ['512345678', 'EG', false],
    ['7400123456', 'GB', true],
    ['5123abc78', 'SA', false],
    ['', 'SA', false],
    ['512345678', 'XX', false],
  ])('%s for %s -> %s', (number, country, valid) => expect(isValidPhoneNumberFor(number, country)).toBe(valid));
});
