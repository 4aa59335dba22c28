import type { Address } from '@/models/calendar/address';

const present = (s: string | null | undefined): s is string => s != null && s.trim() !== '';

/** Names and addresses as shown text. */
export const StringUtils = {
  /** "Jan van den Berg"; an empty infix is left out, missing names give empty parts. */
  buildFullName(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    nameInfix: string | null | undefined,
  ): string {
    const infix = nameInfix ? ` ${nameInfix}` : '';
    return `${firstName ?? ''}${infix} ${lastName ?? ''}`;
  },

  /** Street line (only with a street), a line break, then "zip, city". */
  buildAddressString(address: Address | null | undefined): string {
    if (!address) return '';
    let text = '';
    if (present(address.address1)) {
      text += address.address1;
      if (present(address.houseNumber)) text += `, ${address.houseNumber}`;
      if (present(address.houseNumberExtension)) text += address.houseNumberExtension;
      text += '\n';
    }
    if (present(address.zipCode)) text += `${address.zipCode.trim()}, `;
    if (present(address.city)) text += address.city.trim();
    return text;
  },

  /** First character upper-cased, the rest unchanged; an empty text stays empty. */
  capitalise: (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text),
};
