/*
 * Pins the mapping from the server's result to a verdict: four exact upper-case texts are known,
 * and any other shape or text tried here gives none.
 */
import { describe, expect, it } from 'vitest';
import { FaceAuthStatus, faceAuthStatusOf } from './face_auth_status';

describe('reading the verdict', () => {
  const cases = [
    { name: 'ING is under way', result: { status: 'ING' }, expected: FaceAuthStatus.ing },
    { name: 'SCAN is being scanned', result: { status: 'SCAN' }, expected: FaceAuthStatus.scan },
    { name: 'SUCCESS passed', result: { status: 'SUCCESS' }, expected: FaceAuthStatus.success },
    { name: 'FAIL failed', result: { status: 'FAIL' }, expected: FaceAuthStatus.failed },
    { name: 'lower case is unknown', result: { status: 'success' }, expected: FaceAuthStatus.none },
    { name: 'a number is unknown', result: { status: 1 }, expected: FaceAuthStatus.none },
    { name: 'a missing status is unknown', result: {}, expected: FaceAuthStatus.none },
    { name: 'a list is unknown', result: [{ status: 'SUCCESS' }], expected: FaceAuthStatus.none },
    { name: 'no result is unknown', result: undefined, expected: FaceAuthStatus.none },
    {
      name: 'an inherited member name is unknown',
      result: { status: 'toString' },
      expected: FaceAuthStatus.none,
    },
  ];

  // Two cases guard less obvious checks. A list is also an object to typeof, so it needs its own
  // test, and "toString" would be found on the table's prototype if the lookup did not ask for own
  // keys.
  it.each(cases)('$name', ({ result, expected }) => {
    expect(faceAuthStatusOf(result)).toBe(expected);
  });
});
