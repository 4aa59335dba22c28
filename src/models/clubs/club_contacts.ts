/*
 * Supplies the phone, email and link records that ClubModel and OrganisationInfoModel nest in
 * their lists. TypeScript compares types by shape, so a club record is accepted where the matching
 * organisation record is expected until their keys differ.
 */
import { defineRecord, text } from '@/models/json_fields';

// The club's and the organisation's contact records have the same keys but are separate types.

export interface ClubPhone {
  readonly type?: string;
  /**
   * Text and not a number, which keeps the leading zero of a value such as "015".
   */
  readonly number?: string;
}
export const ClubPhone = defineRecord<ClubPhone>('Phone', { type: text, number: text });

export interface ClubEmail {
  readonly type?: string;
  readonly address?: string;
}
export const ClubEmail = defineRecord<ClubEmail>('Email', { type: text, address: text });

export interface ClubLink {
  readonly type?: string;
  /** The URL. */
  readonly address?: string;
  readonly description?: string;
}
export const ClubLink = defineRecord<ClubLink>('Link', { type: text, address: text, description: text });

export interface OrganisationPhone {
  readonly type?: string;
  readonly number?: string;
}
/**
 * Shares the record name 'Phone' with ClubPhone, so that name alone does not tell the two apart.
 */
export const OrganisationPhone = defineRecord<OrganisationPhone>('Phone', { type: text, number: text });

export interface OrganisationEmail {
  readonly type?: string;
  readonly address?: string;
}
export const OrganisationEmail = defineRecord<OrganisationEmail>('Email', { type: text, address: text });

export interface OrganisationLink {
  readonly type?: string;
  /** The URL. */
  readonly address?: string;
  readonly description?: string;
}
export const OrganisationLink = defineRecord<OrganisationLink>('Link', {
  type: text,
  address: text,
  description: text,
});
