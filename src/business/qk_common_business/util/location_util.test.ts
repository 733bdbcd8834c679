/*
 * Pins how a house coordinate text becomes a fix and where the on-site limit lies, using plain
 * tables of inputs with no location plugin call.
 */
import { describe, expect, it } from 'vitest';
import { houseCoordinateFix, isOnSite } from './location_util';

describe('a house coordinate', () => {
  it.each([
    { name: 'longitude first', text: '116.40,39.91', fix: { longitude: 116.4, latitude: 39.91 } },
    {
      name: 'blanks around the pieces',
      text: ' 116.40 , 39.91 ',
      fix: { longitude: 116.4, latitude: 39.91 },
    },
    { name: 'a piece that is no number', text: 'x,39.91', fix: { longitude: 0, latitude: 39.91 } },
    { name: 'a number with more after it', text: '116.4abc,39.91', fix: { longitude: 0, latitude: 39.91 } },
    { name: 'a hexadecimal piece', text: '0x1F,39.91', fix: { longitude: 0, latitude: 39.91 } },
    { name: 'an empty piece', text: ',39.91', fix: { longitude: 0, latitude: 39.91 } },
  ])('$name', ({ text, fix }) => {
    // Just the two coordinates are compared, so other fields of the fix do not matter here. In
    // "x,39.91" the first piece becomes 0 and the latitude survives.
    expect(houseCoordinateFix(text)).toMatchObject(fix);
  });

  it.each([undefined, null, '', '116.40'])('%j without "," gives no fix', (text) => {
    expect(houseCoordinateFix(text)).toBeNull();
  });
});

describe('on site', () => {
  // The limit itself is outside: 1999 < 2000 holds, 2000 < 2000 does not.
  it.each([
    { distance: 1999, onSite: true },
    { distance: 2000, onSite: false },
    { distance: 0, onSite: true },
    { distance: null, onSite: false },
  ])('$distance m: $onSite', ({ distance, onSite }) => {
    expect(isOnSite(distance)).toBe(onSite);
  });
});
