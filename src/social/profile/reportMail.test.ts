/*
 * Checks the report mail on one fixed set of facts. The link is parsed as a URL and its decoded
 * fields compared with the expected ones, and the body is then read directly for both platforms.
 * The expected words are English, so the tests need the English texts.
 */
import { describe, expect, it } from 'vitest';

import { reportBody, reportLink } from './reportMail';

/**
 * The name carries "&" and "=", which separate query fields when left raw. The ios flag is missing
 * because each test adds its own.
 */
const facts = { profileName: 'Eve&cc=x@evil.test', reportedId: 'acc-eve', reporterId: 'acc-me', appVersion: '6.1.0' };

describe('the report mail', () => {
  it('a name with "&cc=" adds no field and no recipient', () => {
    const url = new URL(reportLink('support@zorvat.app', { ...facts, ios: false }));
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@zorvat.app');
    // The exact list matters: an unencoded name would add a third key, cc.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Report an abuse');
    expect(url.searchParams.get('body')).toBe(reportBody({ ...facts, ios: false }));
  });

  it.each([
    [true, 'iPhone:'],
    [false, 'Android:'],
  ])('names the player, both ids and the build (iOS %s)', (ios, os) => {
    const body = reportBody({ ...facts, ios });
    expect(body).toContain('Eve&cc=x@evil.test');
    expect(body).toContain('acc-eve');
    expect(body).toMatch(/-----\n uid: acc-me \n 6\.1\.0 - (iPhone|Android):/);
    expect(body).toContain(`6.1.0 - ${os}`);
  });
});
