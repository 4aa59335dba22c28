import type { Address } from '@/models/calendar/address';

/** "Main Street, 12a" then "1234 AB, Springfield": only the parts present, no stray comma. */
export function calendarAddressText(address: Address | null | undefined): string {
  if (!address) return '';
  const lines: string[] = [];
  if (address.address1) {
    const house = address.houseNumber ? `${address.houseNumber}${address.houseNumberExtension ?? ''}` : '';
    lines.push(house ? `${address.address1}, ${house}` : address.address1);
  }
  const second = [address.zipCode, address.city].filter((p) => p).join(', ');
  if (second) lines.push(second);
  return lines.join('\n');
}
