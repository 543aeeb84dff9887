// @vitest-environment jsdom
// Navigation helpers and the user theme, against a real stand-in.

import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../backend/src/index.ts';

let backend: StandIn;
let nav: typeof import('./navigation');
let kit: typeof import('#/kit/theme');
let firebase: typeof import('#/platform/firebase').firebase;

beforeAll(async () => {
  backend = await startStandIn();
  // A company record holds its colours under snake_case keys, while the usersTheme record uses
  // camelCase ones; applyCompanyTheme reads each by its own spelling.
  await backend.db.set('default', 'companies/acme', {
    first_color: '#112233',
    second_color: '#445566',
    third_color: '#778899',
  });
  await backend.db.set('default', 'configs/v6/global_config/usersTheme', { isRemoteThemeEnabled: false });
  // One account for each branch: a company of its own, an empty company id that becomes 'zorvat',
  // and an id whose dots and slash fail the COMPANY_ID pattern.
  for (const [email, accountId, companyId] of [
    ['acme@example.com', 'acc-acme', 'acme'],
    ['own@example.com', 'acc-own', ''],
    ['bad@example.com', 'acc-bad', '../wallets'],
  ]) {
    await backend.auth.createUser({ email, password: 'secret-123', claims: { accountId } });
    await backend.db.set('default', `users/${accountId}`, { name: accountId, companyId });
  }
  nav = await import('./navigation');
  kit = await import('#/kit/theme');
  firebase = (await import('#/platform/firebase')).firebase;
});

afterAll(async () => {
  await stopStandIn(backend);
});

/**
 * The session outlives the test that opens it, so the tests below depend on their order: the first
 * one needs nobody signed in yet.
 */
const signInAs = (email: string) => signInWithEmailAndPassword(firebase.auth(), email, 'secret-123');

describe('applyUserTheme', () => {
  // Without an account the company is 'zorvat', and the switched-off record leads to Theme[0]
  // without a call to addTheme, hence the unchanged length.
  it('applies Light and appends nothing with nobody signed in and the remote theme off', async () => {
    const before = kit.Theme.length;
    await nav.applyUserTheme();
    expect(kit.Theme.length).toBe(before);
    expect(kit.getActiveTheme().name).toBe('Light');
  });

  it("appends and applies the company's theme for one of its users", async () => {
    await signInAs('acme@example.com');
    await nav.applyUserTheme();
    const active = kit.getActiveTheme();
    expect(active).toBe(kit.Theme[kit.Theme.length - 1]);
    expect(active.name).toBe('acme');
    expect([active.colors.mainColor, active.colors.secondColor]).toEqual(['#112233', '#445566']);
  });

  // Leaves the remote theme switched on, which the next test builds on.
  it('uses the remote product theme only when it is switched on', async () => {
    await signInAs('own@example.com');
    await backend.db.set('default', 'configs/v6/global_config/usersTheme', {
      isRemoteThemeEnabled: true,
      firstColor: '#010203',
      secondColor: '#040506',
      thirdColor: '#070809',
    });
    await nav.applyUserTheme();
    expect(kit.getActiveTheme()).toMatchObject({ name: 'zorvat', colors: { mainColor: '#010203' } });
  });

  // The remote theme is still on here, so Light can only come from the refused id: the pattern
  // test throws before addTheme, and applyUserTheme catches the error and applies Theme[0].
  it('falls back to Light on a company id that is no plain key, and after sign-out', async () => {
    const before = kit.Theme.length;
    await signInAs('bad@example.com');
    await nav.applyUserTheme();
    expect(kit.getActiveTheme().name).toBe('Light');
    expect(kit.Theme.length).toBe(before);
    await signOut(firebase.auth());
    // Signed out, the company is 'zorvat' again, so the record has to be off for Light to be the
    // expected result.
    await backend.db.set('default', 'configs/v6/global_config/usersTheme', { isRemoteThemeEnabled: false });
    await nav.applyUserTheme();
    expect(kit.getActiveTheme().name).toBe('Light');
  });
});

describe('formatPhonePrefixDisplay', () => {
  it.each([
    ['512345678', '966', '+966 512345678'],
    ['966512345678', '966', '+966 512345678'],
    ['9669660', '966', '+966 9660'],
  ])('%s with prefix %s reads %s', (phone, prefix, shown) => {
    // One leading copy of the prefix is cut at most: '9669660' loses its first three digits and
    // keeps '9660', although that starts with 966 too.
    expect(nav.formatPhonePrefixDisplay(phone, prefix)).toBe(shown);
  });
});
