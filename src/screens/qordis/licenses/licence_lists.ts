import type { DateTime } from 'luxon';

import type { MemberLicensesModel } from '@/models/session/member_licenses_model';

export interface LicenceLists {
  readonly active: readonly MemberLicensesModel[];
  readonly historic: readonly MemberLicensesModel[];
}

/**
 * Splits the licences against one moment, keeping their order. A licence that ends exactly at that
 * moment has ended: it is historic, so no licence drops out of both lists.
 */
export function splitLicences(licences: readonly MemberLicensesModel[], now: DateTime): LicenceLists {
  const nowMs = now.toMillis();
  const ended = (l: MemberLicensesModel) => l.validToDate != null && l.validToDate.toMillis() <= nowMs;
  return { active: licences.filter((l) => !ended(l)), historic: licences.filter(ended) };
}

export type LicenceStatusTone = 'requested' | 'approved' | 'declined' | 'other';

const KNOWN: Readonly<Record<string, LicenceStatusTone>> = {
  Requested: 'requested',
  Approved: 'approved',
  Declined: 'declined',
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The status shown on an active row: a known status (letter for letter) translated, any other as it is. */
export function licenceStatus(
  status: string | null | undefined,
  tr: (key: string) => string,
): { text: string; tone: LicenceStatusTone } {
  const tone = status != null && Object.hasOwn(KNOWN, status) ? KNOWN[status]! : 'other';
  if (tone === 'other') return { text: capitalised(status ?? ''), tone };
  return { text: capitalised(tr(`license_status_${tone}`)), tone };
}
