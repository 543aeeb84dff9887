// The contact row's links. Every part is percent-encoded, so that nothing in an address, a number or
// the body can add fields to the link.
import { settings } from '#/platform/settings';

export const supportEmail = (): string => settings.supportEmail;
export const supportPhone = (): string => settings.supportPhone;

/** Three empty lines for the player's text, then who he is and which build he runs. */
export const mailBody = (accountId: string, version: string): string => `\n\n\n-----\nuid: ${accountId}\n${version}\n`;

export const mailLink = (address: string, body: string): string =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?body=${encodeURIComponent(body)}`;

export const telLink = (number: string): string => `tel:${encodeURIComponent(number.replace(/\s+/g, ''))}`;
