// The report of another player: a mail to support whose every part is percent-encoded, so that a
// player's name cannot add a recipient or a field to the link.
import translate from '#/kit/i18n';

export interface ReportFacts {
  profileName: string;
  reportedId: string;
  reporterId: string;
  appVersion: string;
  ios: boolean;
}

export function reportBody(facts: ReportFacts): string {
  return translate('profile_page.REPORT_ABUSE_BODY_MSG', {
    profile_name: facts.profileName,
    navUID: facts.reportedId,
    UID: facts.reporterId,
    appVersion: facts.appVersion,
    os: translate(facts.ios ? 'profile_page.iphone' : 'profile_page.android'),
  });
}

export function reportLink(address: string, facts: ReportFacts): string {
  const subject = encodeURIComponent(translate('profile_page.REPORT_ABUSE_LBL'));
  const mailbox = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${mailbox}?subject=${subject}&body=${encodeURIComponent(reportBody(facts))}`;
}
