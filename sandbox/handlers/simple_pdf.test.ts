import { describe, expect, it } from 'vitest';

import { simplePdf } from './simple_pdf';

const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('simplePdf', () => {
  it('writes a cross-reference table whose offsets point at their objects', () => {
    const pdf = text(
      simplePdf('Lidmaatschapsbewijs', ['Sanne de Vries (Amsterdam)', 'Lidnummer: LUM100231']),
    );
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)![1]);
    const body = pdf.slice(pdf.indexOf('stream\n') + 7, pdf.indexOf('\nendstream'));
    expect(body.length).toBe(length);
  });

  it('escapes brackets and backslashes and keeps characters outside Latin-1 out', () => {
    const pdf = text(simplePdf('Café (test)', ['a\\b', 'Łódź']));
    expect(pdf).toContain('(Caf\u00e9 \\(test\\)) Tj');
    expect(pdf).toContain('(a\\\\b) Tj');
    expect(pdf).toContain('(?\u00f3d?) Tj');
  });
});
