import { silencePrint } from '@test/support';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QKValidate } from './qk_validate';

/** A valid 18-digit number born on 1990-06-15 whose 17th digit is 3. */
const born1990 = '110101199006152335';
let printed: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  printed = silencePrint();
});

describe('ages', () => {
  it.each([
    { name: 'the day before the birthday', today: '2025-06-14T12:00:00', age: 34 },
    { name: 'on the birthday', today: '2025-06-15T00:00:00', age: 35 },
    { name: 'an earlier month', today: '2025-05-20T12:00:00', age: 34 },
    { name: 'a later month', today: '2025-07-01T12:00:00', age: 35 },
  ])('of an 18-digit number, $name', ({ today, age }) => {
    vi.setSystemTime(new Date(today));
    expect(QKValidate.getAgeFromCardId(born1990)).toBe(age);
  });

  it('puts the century 19 before the two-digit year of a 15-digit number', () => {
    vi.setSystemTime(new Date('2025-01-10T12:00:00'));
    expect(QKValidate.getAgeFromCardId('110101850101123')).toBe(40);
  });

  it('answers 0 without the debug line for a number the check refuses', () => {
    expect(QKValidate.getAgeFromCardId('11010119901315233X')).toBe(0);
    expect(printed).toEqual([]);
  });

  it('answers 0 with the debug line for an empty birthday', () => {
    expect(QKValidate.getAgeFromBirthday('')).toBe(0);
    expect(printed).toEqual(['生日错误']);
  });
});

describe('genders', () => {
  it.each([
    { name: '17th digit 3', id: '110101199006152335', gender: 1 },
    { name: '17th digit 4', id: '110101199006152345', gender: 2 },
    { name: 'a 15-digit number by its last digit', id: '110101850101124', gender: 2 },
  ])('$name gives $gender', ({ id, gender }) => {
    expect(QKValidate.getGender(id)).toBe(gender);
  });
});
