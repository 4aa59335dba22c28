// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { MemberDetailsModel } from '@/models/members/member_details_model';
import { platform } from '@/platform/platform';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { allowedUri, UrlLauncher } from '@/utils/url_launcher';

import { deletionRequestMail } from './deletion_request';

/**
 * The mail reads nothing of the account but its details, so the tests build only that part.
 */
const account = (json: Record<string, unknown>) => ({ details: MemberDetailsModel.fromJson(json) });

describe('the deletion request mail', () => {
  it('names the member, the date and the contact details; a missing value reads null', () => {
    // The fixed date keeps the expected subject stable, the language falls back to "en", and the
    // phone is left out to show the null text.
    const mail = deletionRequestMail(
      account({
        fullName: 'Sanne de Vries',
        federationMembershipIdentifier: 'LUM100231',
        email: 's@l.example',
      }),
      DateTime.local(2025, 3, 5),
    );
    expect(mail.subject).toBe('DELETE ACCOUNT REQUEST :: Sanne de Vries :: 05 Mar 2025');
    expect(mail.body).toBe(
      'Sanne de Vries wants to delete their account: \nFederation ID: LUM100231 \nEmail: s@l.example \nPhone: null',
    );
  });

  it('a name with line breaks stays on the subject line', () => {
    // The \r\n pair is replaced as one run, so a single blank stands between "Eva" and "Bcc:".
    expect(
      deletionRequestMail(account({ fullName: 'Eva\r\nBcc: x@y.example' }), DateTime.local(2025, 3, 5))
        .subject,
    ).toBe('DELETE ACCOUNT REQUEST :: Eva Bcc: x@y.example :: 05 Mar 2025');
  });

  it("opens the member's own mail app with the encoded subject and text; other mail links still may not carry them", async () => {
    await UrlLauncher.mailMessage('leden@l.example', 'A & B?', 'line 1\nline 2');
    // The test platform's launcher records what it was asked to open; the last entry belongs to
    // the call just made.
    const opened = (platform().urlLauncher as FakeUrlLauncher).opened;
    // An unencoded & would start a new mail field, so it must arrive as %26; the line break
    // becomes %0A.
    expect(opened.at(-1)).toBe('mailto:leden@l.example?subject=A%20%26%20B%3F&body=line%201%0Aline%202');
    expect(allowedUri('mailto:leden@l.example?subject=x&body=y')).toBeNull();
  });
});
