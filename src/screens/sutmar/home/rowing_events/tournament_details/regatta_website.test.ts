// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { regattaWebsite } from './regatta_website';

describe('regattaWebsite', () => {
  it.each<[string | null, string | null]>([
    ['https://regatta.example/vhd', 'https://regatta.example/vhd'],
    ['regatta.example/vhd', 'https://regatta.example/vhd'],
    ['  www.roeien.example  ', 'https://www.roeien.example/'],
    ['HTTPS://Regatta.example/VHD', 'https://regatta.example/VHD'],
    // Only an https page is offered: no other scheme, whatever it holds.
    ['http://regatta.example', null],
    ['javascript:alert("http")', null],
    ['intent://regatta.example#Intent;scheme=http;end', null],
    ['data:text/html,http', null],
    ['https://user:pw@regatta.example', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, link) => {
    expect(regattaWebsite(text)).toBe(link);
  });
});
