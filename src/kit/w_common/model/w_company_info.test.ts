/*
 * Reads cards from JSON and checks both sides of the conversion: text values are kept as they
 * arrive, and a value of the wrong kind throws, even in the position, which is checked but not
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { WCompanyInfo } from './w_company_info';

describe('reading a company card', () => {
  it('keeps its texts and drops the position', () => {
    const card = WCompanyInfo.fromJson({
      id: '88',
      cname: '美家装饰',
      headPhoto: 'pic/logo.png',
      comment_good_rate: '98%',
      cxbzj: '5000',
      latitude: '31.2',
      longitude: '121.4',
    });
    // The spread copies own properties, so a latitude stored on the card would break this match.
    expect({ ...card }).toEqual({
      id: '88',
      cname: '美家装饰',
      headPhoto: 'pic/logo.png',
      comment_good_rate: '98%',
      cxbzj: '5000',
    });
  });

  it.each([
    { name: 'a number for the id', json: { id: 88 } },
    { name: 'a number for the latitude', json: { latitude: 31.2 } },
    { name: 'a number for the longitude', json: { longitude: 121 } },
  ])('fails with a type error for $name', ({ json }) => {
    expect(() => WCompanyInfo.fromJson(json)).toThrow(TypeError);
  });
});
