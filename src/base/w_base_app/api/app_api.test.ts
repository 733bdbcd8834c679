import 'fake-indexeddb/auto';
import { CommonData, UserInfo } from '@kit/w_common';
import { HttpConfig, HttpPlcArgs, WNetwork } from '@core/w_network';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '../controller/app_controller';
import type { BaseUserModel } from '../model/base_user_model';
import { AppApi } from './app_api';

beforeEach(() => {
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
});

afterEach(() => {
  WNetwork.resetForTests();
  AppController.resetForTests();
  CommonData.resetForTests();
});

function identity() {
  const args = HttpConfig.currentPlcArgs;
  return { uid: args?.uid, ticket: args?.ticket, accountId: args?.accountId };
}

const loggedIn = { uid: 1001, ticket: 't-1001', roleCodes: ['001001006000000001'] };

describe('a change of user', () => {
  it('makes the user current and gives requests its identity, the uid also as account id', () => {
    const user: BaseUserModel = UserInfo.fromJson(loggedIn);
    new AppApi().updateUserInfo(user);
    expect(new AppApi().getUserModel()).toBe(user);
    expect(identity()).toEqual({ uid: 1001, ticket: 't-1001', accountId: 1001 });
  });

  it('clears the identity when the user goes', () => {
    new AppApi().updateUserInfo(UserInfo.fromJson(loggedIn));
    new AppApi().updateUserInfo(null);
    expect(AppController.share.user).toBeNull();
    expect(identity()).toEqual({ uid: 0, ticket: '', accountId: 0 });
  });

  it('keeps the user when the network is not set up yet', () => {
    WNetwork.resetForTests();
    const user = UserInfo.fromJson(loggedIn);
    expect(() => new AppApi().updateUserInfo(user)).not.toThrow();
    expect(AppController.share.user).toBe(user);
  });

  it('is one entry for the whole process', () => {
    expect(new AppApi()).toBe(new AppApi());
  });
});

describe('changes made by the user store', () => {
  it.each([
    { name: 'saved', save: true },
    { name: 'held in memory', save: false },
  ])('reach the base layer when $name', ({ save }) => {
    CommonData.update(loggedIn, { save });
    expect(AppController.share.user).toBe(CommonData.share.user);
    expect(identity()).toEqual({ uid: 1001, ticket: 't-1001', accountId: 1001 });
  });

  it('log out through the base layer', () => {
    CommonData.update(loggedIn, { save: false });
    CommonData.update({}, { save: false });
    expect(AppController.share.user?.isLogin).toBe(false);
    expect(identity()).toEqual({ uid: 0, ticket: '', accountId: 0 });
  });

  it('leave the identity alone when the record does not convert', () => {
    CommonData.update(loggedIn, { save: false });
    const user = AppController.share.user;
    expect(() => CommonData.update({ uid: 2002, ticket: 't-2002', roleCodes: 'x' }, { save: false })).toThrow(
      TypeError,
    );
    expect(AppController.share.user).toBe(user);
    expect(identity()).toEqual({ uid: 1001, ticket: 't-1001', accountId: 1001 });
  });
});
