/*
 * Checks that AppOperation.fromJson keeps both texts, gives null for absent ones and throws a
 * TypeError for a number.
 */
import { describe, expect, it } from 'vitest';
import { AppOperation } from './app_operation';

describe('reading a link', () => {
  it.each([
    {
      name: 'a full link',
      json: { name: '合作入口', connection: 'https://example.test' },
      expected: { name: '合作入口', connection: 'https://example.test' },
    },
    { name: 'an empty map', json: {}, expected: { name: null, connection: null } },
  ])('$name', ({ json, expected }) => {
    // An absent key must read as null: toEqual would not accept undefined in its place.
    expect({ ...AppOperation.fromJson(json) }).toEqual(expected);
  });

  it('fails with a type error for a number where a text belongs', () => {
    expect(() => AppOperation.fromJson({ connection: 1 })).toThrow(TypeError);
  });
});
