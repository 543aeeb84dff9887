// The code modal against a real stand-in: the fourth digit confirms, short codes are refused on the
// device, refused codes leave the modal up, and a clipboard code fills the boxes once.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';
import { codeOf } from '#test/standInCodes';

import type { StandIn } from '../../../backend/src/index.ts';

/**
 * The mock factory below is moved above ordinary declarations, so the object it reads must be
 * hoisted too. Tests change its text, and each clipboard read sees the current value.
 */
const clipboard = vi.hoisted(() => ({ text: '' }));
vi.mock('#/platform/clipboard', () => ({ Clipboard: { getString: async () => clipboard.text } }));

let backend: StandIn;
let VerifyModal: typeof import('./VerifyModal').VerifyModal;
let account: typeof import('#/core/services/account');

const EMAIL = 'code@example.com';
const alertTitles = () => ((window as any).__zorvat.alert.log() as { title: string }[]).map((entry) => entry.title);
const box = (index: number) => screen.getByTestId(`otp-box-${index}`) as HTMLInputElement;
/**
 * Sends one change per box, so a four-digit code completes the row on its last change, while "123"
 * leaves the fourth box empty.
 */
const typeCode = (code: string) =>
  code.split('').forEach((digit, i) => fireEvent.change(box(i), { target: { value: digit } }));
const codeFor = async (destination: string) => ({ code: await codeOf(backend, destination) });

beforeAll(async () => {
  backend = await startStandIn();
  (await import('../../../backend/src/callables/index.ts')).installCallables(backend);
  VerifyModal = (await import('./VerifyModal')).VerifyModal;
  account = await import('#/core/services/account');
});
afterAll(() => stopStandIn(backend));
// The alert log and the clipboard outlive a single test; leftovers would upset the exact alert
// counts or fill the boxes unasked.
beforeEach(() => {
  (window as any).__zorvat.alert.clear();
  clipboard.text = '';
});

/**
 * The default mock is created anew on each call, so calls are not counted across tests. isVisible
 * stays true throughout, so nothing here hides the modal after a confirmation.
 */
const show = (onFinish = vi.fn(), authProvider = 'email', authValue = EMAIL) => {
  render(<VerifyModal isVisible authProvider={authProvider} authValue={authValue} onFinish={onFinish} />);
  return onFinish;
};

describe('VerifyModal', () => {
  it('confirms at the fourth digit and hands over the proof of the address', async () => {
    await account.getEmailVerificationCodeForNonUser(EMAIL);
    const onFinish = show();
    const { code } = await codeFor(EMAIL);
    typeCode(code);
    await waitFor(() => expect(onFinish).toHaveBeenCalledOnce());
    expect(onFinish.mock.calls[0][0]).toBe(code);
    expect(onFinish.mock.calls[0][1]).toMatchObject({ verified: true, verificationToken: expect.any(String) });
  });

  it('refuses fewer than four digits on the device', async () => {
    show();
    typeCode('123');
    // Three digits do not complete the row, so the button is what triggers the check here.
    fireEvent.click(screen.getByTestId('verify-modal-confirm'));
    expect(alertTitles()).toEqual(['Please Enter a Valid OTP']);
  });

  it('a wrong code, and any try after the fifth, keep the modal up with the code error', async () => {
    await account.getEmailVerificationCodeForNonUser(EMAIL);
    const onFinish = show();
    const { code } = await codeFor(EMAIL);
    // Picks a value sure to differ from the real code: if that happens to be 0000, 1111 is typed
    // instead.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      // Attempts one to five send the wrong code and the sixth sends the right one, which must be
      // refused as well.
      typeCode(attempt === 6 ? code : wrong);
      // Every refusal has the same title, so the count is what shows that this attempt was
      // answered. The boxes must also be empty before the next round, or the reset could wipe
      // newly typed digits.
      await waitFor(() => expect(alertTitles()).toHaveLength(attempt));
      // Emptied for another try.
      await waitFor(() => expect(box(0).value).toBe(''));
    }
    expect(new Set(alertTitles())).toEqual(new Set(['The entered code is not correct']));
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-modal')).toBeTruthy();
  });

  it('takes a code of the right length from the clipboard once, when the first box changes', async () => {
    await account.requestPhoneVerificationCodeForNonUser('966500000009');
    const onFinish = show(vi.fn(), 'phone', '966500000009');
    const { code } = await codeFor('966500000009');
    // Five digits for a row of four boxes, so the clipboard text must be ignored.
    clipboard.text = `${code}5`;
    fireEvent.change(box(0), { target: { value: '1' } });
    // Nothing visible marks an ignored clipboard, so the test gives the asynchronous read time to
    // finish before checking that the second box is still empty.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(box(1).value).toBe('');
    fireEvent.change(box(0), { target: { value: '' } });
    clipboard.text = code;
    fireEvent.focus(box(0));
    fireEvent.change(box(0), { target: { value: '1' } });
    await waitFor(() => expect(onFinish).toHaveBeenCalledOnce());
    expect(onFinish.mock.calls[0]).toEqual([code, expect.objectContaining({ verified: true })]);
    // The typed 1 has given way to the clipboard's code, which now fills the whole row.
    expect([0, 1, 2, 3].map((i) => box(i).value).join('')).toBe(code);
  });
});
