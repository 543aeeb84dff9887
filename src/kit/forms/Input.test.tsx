/*
 * Checks the text box, the labelled field around it, the e-mail check and the e-mail field built
 * on them. The main subject is reporting: the box keeps its own text and passes it on from an
 * effect, so the tests compare whole call lists to pin when a report comes and when it does not.
 * Validation is tested on its own as a table, then again through the message the user sees.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { validateEmail } from '#/core/helpers';

import { EMAIL_ERROR, EmailField } from './EmailField';
import { Input } from './Input';
import { InputField } from './InputField';

/**
 * Replaces the whole text in one change event, so each call counts as one edit however long the
 * text is.
 */
const type = (box: HTMLElement, value: string) => fireEvent.change(box, { target: { value } });

describe('Input and InputField in text mode', () => {
  it('reports "" once at mount, then each edit', () => {
    const onChangeText = vi.fn();
    render(<InputField label="Email" placeholder="Email" onChangeText={onChangeText} />);
    // The first report comes from the effect at mount, before anything is typed.
    expect(onChangeText.mock.calls).toEqual([['']]);
    type(screen.getByPlaceholderText('Email'), 'ab');
    expect(onChangeText.mock.calls).toEqual([[''], ['ab']]);
  });

  it('reports the current text again to a new callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Input placeholder="p" onChangeText={first} />);
    type(screen.getByPlaceholderText('p'), 'x');
    rerender(<Input placeholder="p" onChangeText={second} />);
    // The callback is a dependency of the reporting effect, so swapping it reports "x" again
    // without an edit. A caller that passes a new function on every render gets a report on every
    // render.
    expect(second.mock.calls).toEqual([['x']]);
  });

  it('empties the box and reports "" on each new deleteAll value, not on a redraw with the same one', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(<Input placeholder="p" deleteAll="email" onChangeText={onChangeText} />);
    const box = screen.getByPlaceholderText('p') as HTMLInputElement;
    type(box, 'user@x');
    // The same deleteAll value again: a redraw alone must not lose what was typed.
    rerender(<Input placeholder="p" deleteAll="email" onChangeText={onChangeText} />);
    expect(box.value).toBe('user@x');
    // Only the difference from the previous value counts; "phone" has no meaning of its own to the
    // box.
    rerender(<Input placeholder="p" deleteAll="phone" onChangeText={onChangeText} />);
    expect(box.value).toBe('');
    expect(onChangeText.mock.calls.at(-1)).toEqual(['']);
  });

  // Only "password" masks the text; an e-mail content type alone leaves a plain text input. `as
  // const` keeps the literals narrow enough for the prop's type.
  it.each([
    ['password', 'password'],
    ['emailAddress', 'text'],
    [undefined, 'text'],
  ] as const)('content type %s draws an input of type %s, without automatic capitals', (contentType, kind) => {
    render(<Input placeholder="p" textContentType={contentType} />);
    const box = screen.getByPlaceholderText('p') as HTMLInputElement;
    expect(box.type).toBe(kind);
    expect(box.getAttribute('autocapitalize')).toBe('none');
  });

  it('passes maxLength, numeric keyboard and the leading text', () => {
    // Despite its name, `suffix` is drawn before the box.
    render(<InputField label="Code" placeholder="p" maxLength={4} keyboardType="numeric" suffix="+966" />);
    const box = screen.getByPlaceholderText('p');
    expect(box.getAttribute('maxlength')).toBe('4');
    expect(box.getAttribute('inputmode')).toBe('numeric');
    expect(screen.getByText('+966')).toBeTruthy();
  });

  it('shows the label button only with a title and the error line only when not empty', () => {
    const buttonPress = vi.fn();
    // An empty error counts as none, and without a buttonTitle the label row holds no button.
    const { rerender } = render(<InputField label="Password" error="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Too short')).toBeNull();
    rerender(<InputField label="Password" error="Too short" buttonTitle="Use Phone" buttonPress={buttonPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Use Phone' }));
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});

// The table pins how far the check goes. A quoted name and a bracketed address pass, and 999 shows
// that the numbers in brackets are not range-checked. A domain needs a dot and an ending longer
// than one letter.
describe('validateEmail', () => {
  it.each([
    ['a@b.co', true],
    ['First.Last@Example.COM', true],
    ['"quoted name"@example.com', true],
    ['a@[1.2.3.999]', true],
    ['a@example', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a b@example.com', false],
    ['a@exa_mple.com', false],
    ['a@example.c', false],
  ])('%s -> %s', (text, valid) => expect(validateEmail(text)).toBe(valid));
});

describe('EmailField', () => {
  it('reports every text, shows the message for a non-address, and removes it when emptied', () => {
    const onChangeText = vi.fn();
    render(<EmailField placeholder="mail" onChangeText={onChangeText} />);
    const box = screen.getByPlaceholderText('mail');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    // No dot in the domain, so the message appears while the address is still being typed.
    type(box, 'user@example');
    expect(screen.getByText('You must add valid E-Mail')).toBeTruthy();
    type(box, 'user@example.com');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    // Typed first so that emptying the box is a real change. The message then goes because empty
    // text is never validated.
    type(box, 'x');
    type(box, '');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    // One report per change and a single "" at mount: the inner box also reports its "" to the
    // field, but that equals the text already held and triggers nothing more. Invalid texts are
    // reported too.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['', 'user@example', 'user@example.com', 'x', '']);
  });
});
