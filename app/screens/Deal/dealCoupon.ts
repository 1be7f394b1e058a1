import type { DealFields } from '@/types/content';
import type { DealCodes } from '@/types/member';

export type DealCoupon =
  { kind: 'single'; code: string } | { kind: 'multiple'; codes: string[]; key?: string };

/**
 * The codes an activated member gets: their own codes when the deal hands them out (none when they
 * hold none), else the deal's one code.
 */
export function dealCoupon(fields: DealFields, dealCodes?: DealCodes | null): DealCoupon | undefined {
  if (fields.apiGeneratedCodes) {
    const key = fields.apiGeneratedCodesKey;
    const codes = key
      ? (dealCodes as Record<string, string[] | undefined> | null | undefined)?.[key]
      : undefined;
    if (!codes?.length) return undefined;
    return codes.length === 1 ? { kind: 'single', code: codes[0] } : { kind: 'multiple', codes, key };
  }
  return fields.couponCode ? { kind: 'single', code: fields.couponCode } : undefined;
}
