/*
 * Checks the readers and formatters around the sign-in with small value tables: coordinates,
 * distances, log numbers, and the two server models. They pin the edges, where input is missing,
 * malformed or of another type.
 */
import { CheckInResponse } from '@business/qk_common_business';
import { describe, expect, it } from 'vitest';
import { MeasureHouseSignStatusModel } from '../network/measure_house_sign_requests';
import { distanceToHouseText, houseLocation, logNumber } from './sign_util';

describe('house coordinate', () => {
  // Without a comma the whole point falls back to (0, 0); with one, only the unreadable half
  // becomes 0.
  it.each([
    ['116.40,39.91', 116.4, 39.91],
    ['116.40', 0, 0],
    [undefined, 0, 0],
    ['x,39.91', 0, 39.91],
  ])('%s reads as %d, %d', (text, longitude, latitude) => {
    expect(houseLocation(text)).toMatchObject({ longitude, latitude });
  });
});

describe('distance sentence', () => {
  // The unit changes at exactly 1000; 1234 / 1000 = 1.234 is then cut to two decimals.
  it.each([
    [999, '999m'],
    [1000, '1.00Km'],
    [1234, '1.23Km'],
  ])('%d metres read %s', (metres, text) => {
    expect(distanceToHouseText(metres)).toBe(text);
  });
});

describe('punch log numbers', () => {
  it.each([
    [116, '116.0'],
    [116.25, '116.25'],
    [undefined, 'null'],
  ])('%s is written %s', (value, text) => {
    expect(logNumber(value)).toBe(text);
  });
});

describe('sign status', () => {
  it.each([
    [{ showButton: true, showType: '1' }, true, 1],
    [{ showButton: true, showType: 0 }, true, 0],
    [{ showButton: true, showType: 'x' }, true, undefined],
    [{ showButton: 'true', showType: 0 }, false, 0],
    [{}, false, undefined],
  ])('%j reads as button %s, type %s', (json, showButton, showType) => {
    expect(MeasureHouseSignStatusModel.fromJson(json)).toEqual(
      new MeasureHouseSignStatusModel({ showButton, showType }),
    );
  });

  // The sign-in compares this value with the number 1, so the text "1" must arrive as a number.
  it.each([
    ['1', 1],
    [1, 1],
    [0, 0],
    [undefined, 0],
  ])('ifPotentialV2 %j reads as %d', (value, expected) => {
    expect(CheckInResponse.fromJson({ ifPotentialV2: value }).ifPotentialV2).toBe(expected);
  });
});
