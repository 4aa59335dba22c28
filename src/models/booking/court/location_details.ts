import { Address } from '@/models/calendar/address';
import { bool, defineRecord, int, record, text } from '@/models/json_fields';

/** A club location as the public v2 API lists it. */
export interface LocationDetails {
  readonly assetUrl?: string;
  readonly address?: Address;
  readonly description?: string;
  readonly id?: string;
  readonly name?: string;
  readonly marketingInterestName?: string;
  /** The member's tag assignments with this tag id mark the location as a favourite. */
  readonly marketingInterestId?: number;
  readonly isMainLocation?: boolean;
}

export const LocationDetails = defineRecord<LocationDetails>('LocationDetails', {
  assetUrl: text,
  address: record(() => Address),
  description: text,
  id: text,
  name: text,
  marketingInterestName: text,
  marketingInterestId: int,
  isMainLocation: bool,
});
