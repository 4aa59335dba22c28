import { describe, expect, it } from 'vitest';

import { whatsappLink } from './federation_roles_screen';

describe('whatsappLink', () => {
  it.each([
    ['06-12 34 56 78', 'phone=0612345678'],
    // A plus read back by the site as a blank would lose the country code.
    ['+31 6-1234 5678', 'phone=%2B31612345678'],
    ['0612&x=1', 'phone=0612%26x%3D1'],
  ])('%s gives %s', (phone, query) => {
    const url = new URL(whatsappLink(phone));
    expect([url.protocol, url.pathname, url.search]).toEqual(['https:', '/send', `?${query}`]);
  });
});
