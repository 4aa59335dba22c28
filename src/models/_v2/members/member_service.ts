import { bool, defineRecord, int, list, real, text } from '@/models/json_fields';

/** A service (add-on product) the person can take; also sent back in plan payments. */
export interface MemberService {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly description?: string;
  readonly groupName?: string;
  readonly groupCode?: string;
  readonly mustBeMember?: boolean;
  readonly limitToPlanCodes?: readonly string[];
  readonly mustHaveOtherService?: boolean;
  readonly mustHaveServiceGroupCode?: string;
  readonly isCancellationInsurance?: boolean;
  /** In euro, cents included (12.5 stays 12.5). */
  readonly price?: number;
}

export const MemberService = defineRecord<MemberService>('MemberService', {
  id: int,
  name: text,
  code: text,
  description: text,
  groupName: text,
  groupCode: text,
  mustBeMember: bool,
  limitToPlanCodes: list(text),
  mustHaveOtherService: bool,
  mustHaveServiceGroupCode: text,
  isCancellationInsurance: bool,
  price: real,
});
