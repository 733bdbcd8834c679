/*
 * Checks that `isLogin` needs a uid above 0 and a non-empty ticket together, by building one small
 * concrete model per table row and reading the getter.
 */
import { describe, expect, it } from 'vitest';
import { BaseUserModel } from './base_user_model';

/**
 * `BaseUserModel` is abstract, so the test needs a subclass; the constructor's parameter
 * properties supply both abstract fields.
 */
class StoredUser extends BaseUserModel {
  constructor(
    public uid: number | null | undefined,
    public ticket: string | null | undefined,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { uid: this.uid, ticket: this.ticket };
  }
}

describe('login state', () => {
  it.each([
    { name: 'a positive uid and a ticket', uid: 5, ticket: 't', expected: true },
    { name: 'uid 0', uid: 0, ticket: 't', expected: false },
    { name: 'a negative uid', uid: -1, ticket: 't', expected: false },
    { name: 'no uid', uid: null, ticket: 't', expected: false },
    { name: 'an empty ticket', uid: 5, ticket: '', expected: false },
    { name: 'no ticket', uid: 5, ticket: undefined, expected: false },
  ])('$name', ({ uid, ticket, expected }) => {
    expect(new StoredUser(uid, ticket).isLogin).toBe(expected);
  });
});
