// The contact links: the body is the Part's lines, and nothing typed into an address or a number can
// add fields or change the scheme's target.
import { describe, expect, it } from 'vitest';

import { mailBody, mailLink, telLink } from './contact';

describe('contact links', () => {
  it('carries the account id and the version in an encoded body', () => {
    const link = mailLink('support@zorvat.app', mailBody('acc-1', '5.2.02'));
    expect(link).toBe('mailto:support@zorvat.app?body=%0A%0A%0A-----%0Auid%3A%20acc-1%0A5.2.02%0A');
    expect(decodeURIComponent(link.split('?body=')[1])).toBe('\n\n\n-----\nuid: acc-1\n5.2.02\n');
  });

  it.each([
    ['x@y.io?cc=evil@z.io', 'mailto:x@y.io%3Fcc%3Devil@z.io?body='],
    ['a&b@y.io', 'mailto:a%26b@y.io?body='],
  ])('encodes the address %j', (address, link) => expect(mailLink(address, '')).toBe(link));

  it.each([
    ['800 123 4567', 'tel:8001234567'],
    ['+966 5;ext=1', 'tel:%2B9665%3Bext%3D1'],
  ])('encodes the number %j', (number, link) => expect(telLink(number)).toBe(link));
});
