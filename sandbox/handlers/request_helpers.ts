import { findClub, findMembership, findPersonById } from '@sandbox/seed/db';
import { sandboxFederationId } from '@sandbox/seed/organisations';
import type { SeedPerson } from '@sandbox/seed/people';
import { HttpResponse } from 'msw';

/** The decoded JSON body; undefined when there is none or it is not JSON. */
export async function readJson(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A 400 in the shape the members area uses for rejected input. */
export const badRequest = (error: string) => HttpResponse.json({ error }, { status: 400 });

/** A 400 with a "detail", as the tag and password requests answer. */
export const badDetail = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

/**
 * The organisation an id stands for: null for the federation, the club's id for a club,
 * undefined for an id the back end does not know.
 */
export function organisationOf(id: string): string | null | undefined {
  if (id === sandboxFederationId()) return null;
  return findClub(id) ? id : undefined;
}

/** A person addressed by a member id (one membership) or by the person's own (details) id. */
export function personAddressedBy(id: string): SeedPerson | undefined {
  return findMembership(id)?.person ?? findPersonById(id);
}

/** One page: "SkipCount" and "MaxResultCount" of the query (default page size `fallback`). */
export function page<T>(request: Request, items: readonly T[], fallback: number) {
  const query = new URL(request.url).searchParams;
  const max = Number(query.get('MaxResultCount'));
  const skip = Number(query.get('SkipCount'));
  const from = Number.isInteger(skip) && skip > 0 ? skip : 0;
  const size = Number.isInteger(max) && max > 0 ? max : fallback;
  return { totalCount: items.length, items: items.slice(from, from + size) };
}

export const ok = () => new HttpResponse(null, { status: 200 });
