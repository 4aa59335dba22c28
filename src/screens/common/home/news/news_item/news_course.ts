import type { DateTime } from 'luxon';

import { pathSegment } from '@/network/base/uri_builder';
import { NewsSiteHosts } from '@/network/outside/news_site_hosts';

/** The athletics federation's web site, whose agenda page the register button opens. */
export const ATHLETICS_SITE_HOST = NewsSiteHosts.fendor;

/** The address of a course's venue, as the course API sends it. */
export interface NewsCourseAddress {
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly houseNumber?: string | null;
  readonly houseNumberExtension?: string | null;
  readonly zipCode?: string | null;
  readonly city?: string | null;
  readonly countryCode?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** What the news item page shows of a federation course. */
export interface NewsCourse {
  readonly id?: string | number | null;
  readonly name?: string | null;
  readonly pictureUrl?: string | null;
  readonly startDate?: DateTime | null;
  readonly endDate?: DateTime | null;
  /** HTML. */
  readonly description?: string | null;
  readonly specification?: {
    readonly organisationName?: string | null;
    readonly address?: NewsCourseAddress | null;
  } | null;
}

/**
 * The course name as one address piece: lower case, blanks as "-", and only letters, digits and
 * "-" kept (accents dropped), so no name can change the path or add a query.
 */
export function courseSlug(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s/g, '-')
    .replace(/[^a-z0-9-]/g, '');
}

/** The agenda page of a course on the athletics federation's site: "/agenda/123-basic-course-trainer". */
export function courseRegisterUrl(course: NewsCourse): string | null {
  const name = course.name ?? '';
  if (course.id == null || name === '') return null;
  return `https://${ATHLETICS_SITE_HOST}/agenda/${pathSegment(`${String(course.id)}-${courseSlug(name)}`)}`;
}
