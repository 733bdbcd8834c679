/*
 * Stores a user, builds a login record from it and compares the parameter the requester would
 * send; nothing is sent here. User and app information are read from shared state, so each case
 * stores what it needs before the record is built.
 */
import { AppInfo, CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { LoginRecordRequester } from './login_record_requester';

/**
 * The 999 milliseconds make the rounding visible: rounding up or to the nearest second would give
 * one second more than Math.floor.
 */
const noon = Date.UTC(2026, 0, 5, 12, 0, 0, 999);

async function recordOf(user: Record<string, unknown>): Promise<unknown> {
  CommonData.update(user, { save: false });
  const requester = await LoginRecordRequester.create(noon);
  return requester.parameter.dcmAppLoginRecord;
}

describe('the login record', () => {
  it('carries the user, whole seconds and the default app information', async () => {
    // The phone id goes in as the text '88' and comes out as the number 88.
    const record = await recordOf({
      uid: 1001,
      ticket: 't',
      companyId: 3001,
      companyName: '示范装饰',
      phoneId: '88',
      roleCodes: ['001001006000000001'],
    });
    expect(record).toEqual({
      decId: 3001,
      loginTime: Math.floor(noon / 1000),
      phoneId: 88,
      decName: '示范装饰',
      accountType: 1,
      accountId: 1001,
      clientType: 0,
      version: '',
    });
  });

  it.each([
    { name: 'a designer sub-account', roleCodes: ['001001006000000004'], accountType: 2 },
    { name: 'no roles', roleCodes: [], accountType: 2 },
  ])('$name is no administrator', async ({ roleCodes, accountType }) => {
    // This user has no phone id, which must give 0 and not a failure.
    expect(await recordOf({ uid: 2, ticket: 't', roleCodes })).toMatchObject({ accountType, phoneId: 0 });
  });

  it('takes the host app information when stored', async () => {
    AppInfo.setAppInfo({ appOSType: 2, appVersion: '5.2.0' });
    expect(await recordOf({ uid: 2, ticket: 't' })).toMatchObject({ clientType: 2, version: '5.2.0' });
  });

  // The last id has 21 digits, far above 9007199254740991, the largest integer a double keeps
  // exactly.
  it.each([
    { name: 'no user', user: null },
    { name: 'a phone id that is no number', user: { uid: 2, ticket: 't', phoneId: 'abc' } },
    { name: 'a phone id with a fraction', user: { uid: 2, ticket: 't', phoneId: '12.5' } },
    {
      name: 'a phone id too long to keep exactly',
      user: { uid: 2, ticket: 't', phoneId: '123456789012345678901' },
    },
  ])('is not built for $name', async ({ user }) => {
    if (user) CommonData.update(user, { save: false });
    await expect(LoginRecordRequester.create(noon)).rejects.toThrow();
  });
});
