/*
 * Pins how a PDF's stored address becomes a full one and how its download is named, both as plain
 * text functions.
 */
import { imageSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { pdfFullUrl, pdfLocalPath } from './pdf_address';

const base = imageSettings.imageBaseUrl;

// The expected texts need a base address ending in exactly one "/": the "pic/" case inserts the
// base as it stands, while the relative cases trim slashes and put one back.
describe('the address of a PDF', () => {
  it.each([
    { name: 'a web address as it is', url: 'https://a.example/c.pdf', full: 'https://a.example/c.pdf' },
    { name: '"htt" already counts as one', url: 'htt', full: 'htt' },
    { name: 'a stored path under "pic/"', url: 'pic/contract/1.pdf', full: `${base}contract/1.pdf` },
    { name: 'a relative path on the picture host', url: 'contract/1.pdf', full: `${base}contract/1.pdf` },
    { name: 'the same path with a leading "/"', url: '/contract/1.pdf', full: `${base}contract/1.pdf` },
    { name: 'one character, a relative path', url: 'a', full: `${base}a` },
  ])('$name', ({ url, full }) => {
    expect(pdfFullUrl(url)).toBe(full);
  });
});

describe('the downloaded file', () => {
  it('is a new one per opening, named by the time', () => {
    expect(pdfLocalPath('/data/tmp', 1_700_000_000_001)).toBe('/data/tmp/pdf/1700000000001.pdf');
  });
});
