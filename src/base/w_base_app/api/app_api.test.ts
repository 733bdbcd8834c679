/*
 * Checks the facade of the base-app layer by what a call leaves behind elsewhere: the current user
 * in the controller, the uid, ticket and account id in the network arguments, and the stored copy
 * of the user. Changes of user come in two ways, straight through the facade and from the user
 * store, which reaches the same entry by a hook that is set when the facade is imported. Where
 * consent, device data or addresses are asked for, the controller is configured first and spies
 * stand over the sources behind the facade.
 */
import 'fake-indexeddb/auto';
import { HttpConfig, HttpPlcArgs, WNetwork } from '@core/w_network';
import { CommonData, SpUtil, UserInfo } from '@kit/w_common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../controller/app_controller';
import type { BaseUserModel } from '../model/base_user_model';
import { NativeInfo } from '../model/native_info';
import { PrivacyPolicyAgreeStateCache, agreeStateKey } from '../privacy/privacy_policy_agree_state_cache';
import { ProtocolProvider } from '../protocol/protocol_provider';
import { testAppConfig } from '../run/test_support/app_config_fixture';
import { GetNativeInfoInfoUtil } from '../sdk/get_native_info_info_util';
import { AppApi } from './app_api';

// A change of user writes its identity into the network arguments, so each test starts from new
// ones; otherwise it could read the uid an earlier test left there.
beforeEach(() => {
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without network arguments the fields come out undefined instead of throwing. A user who is gone
 * reads as 0, '' and 0, so the two states stay apart.
 */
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
    // Nothing here calls the facade: the store finds it through `CommonData.appApi`, which
    // `app_api` sets as it is imported.
    CommonData.update(loggedIn, { save });
    expect(AppController.share.user).toBe(CommonData.share.user);
    expect(identity()).toEqual({ uid: 1001, ticket: 't-1001', accountId: 1001 });
  });

  it('log out through the base layer', () => {
    CommonData.update(loggedIn, { save: false });
    CommonData.update({}, { save: false });
    // An empty record leaves a user object that is not logged in, unlike `updateUserInfo(null)`; a
    // null user would give undefined here and fail.
    expect(AppController.share.user?.isLogin).toBe(false);
    expect(identity()).toEqual({ uid: 0, ticket: '', accountId: 0 });
  });

  it('leave the identity alone when the record does not convert', () => {
    CommonData.update(loggedIn, { save: false });
    const user = AppController.share.user;
    expect(() => CommonData.update({ uid: 2002, ticket: 't-2002', roleCodes: 'x' }, { save: false })).toThrow(
      TypeError,
    );
    // The text in `roleCodes` makes the conversion throw before the change reaches the base layer,
    // so uid 2002 never arrives. `toBe` asks for the very same user object, not an equal one.
    expect(AppController.share.user).toBe(user);
    expect(identity()).toEqual({ uid: 1001, ticket: 't-1001', accountId: 1001 });
  });
});

function startWithConsent(needed: boolean): void {
  // The fixture's own policy settings are spread in below, so that within them only the consent
  // flag differs.
  const base = testAppConfig();
  AppController.init(
    testAppConfig({
      isEventMain: !needed,
      privatePolicyConfig: { ...base.privatePolicyConfig, needAgreePrivateProtocol: needed },
    }),
  );
}

describe('the consent state', () => {
  it.each([
    { name: 'event mode, nothing stored', needed: false, stored: false, expected: true },
    { name: 'the full app, consent stored', needed: true, stored: true, expected: true },
    { name: 'the full app, nothing stored', needed: true, stored: false, expected: false },
  ])('$name', async ({ needed, stored, expected }) => {
    startWithConsent(needed);
    if (stored) await PrivacyPolicyAgreeStateCache.save(1_700_000_000, agreeStateKey);
    // The spy still calls the real method, so the answer comes from the store. It is set after the
    // save, so only reads made by the question count: 0 in event mode, 1 in the full app.
    const read = vi.spyOn(PrivacyPolicyAgreeStateCache, 'isSaved');
    await expect(new AppApi().isAgreedPolicy()).resolves.toBe(expected);
    expect(read).toHaveBeenCalledTimes(needed ? 1 : 0);
  });
});

describe('the device data through the facade', () => {
  it('is an empty record before consent, without asking the host', async () => {
    startWithConsent(true);
    const read = vi.spyOn(AppController.share.channelManager, 'invokeMethod');
    // `toEqual` passes over undefined fields, so a record with nothing set counts as empty.
    expect({ ...(await new AppApi().getNativeInfo()) }).toEqual({});
    expect(read).not.toHaveBeenCalled();
  });

  it('is what the device reader gives after consent, and what it kept', async () => {
    startWithConsent(false);
    const device = new NativeInfo({ brand: 'Xiaomi' });
    vi.spyOn(GetNativeInfoInfoUtil, 'getNativeInfoInfo').mockResolvedValue(device);
    vi.spyOn(GetNativeInfoInfoUtil, 'getStaticNativeInfo').mockReturnValue(device);
    await expect(new AppApi().getNativeInfo()).resolves.toBe(device);
    expect(new AppApi().getStaticNativeInfo()).toBe(device);
  });
});

describe('the rest of the facade', () => {
  it('answers the lifecycle state the controller keeps', () => {
    startWithConsent(true);
    expect(new AppApi().appLifecycleState).toBe('inactive');
    AppController.share.onAppLifecycleChange('resumed');
    expect(new AppApi().appLifecycleState).toBe('resumed');
  });

  it.each([
    {
      name: 'privacy policy',
      getter: 'privacyProtocolUrl',
      read: () => new AppApi().getPrivacyProtocolUrl(),
    },
    {
      name: 'service agreement',
      getter: 'serviceAgreementUrl',
      read: () => new AppApi().getServiceAgreementUrl(),
    },
  ] as const)('answers the $name address of the protocol list', async ({ getter, read }) => {
    startWithConsent(true);
    // The facade makes a new `ProtocolProvider` for each call, so the getter is replaced on the
    // prototype; a spy on one instance would not be reached.
    vi.spyOn(ProtocolProvider.prototype, getter, 'get').mockResolvedValue(
      `https://agreements.test/${getter}`,
    );
    await expect(read()).resolves.toBe(`https://agreements.test/${getter}`);
  });

  it('keeps a copy of a new user without the ticket', async () => {
    AppController.init(testAppConfig());
    // The store must be open before the user changes. `save` catches the error of a closed store
    // and only prints a line, so the copy would simply be missing.
    await SpUtil.init(34);
    new AppApi().updateUserInfo(UserInfo.fromJson(loggedIn));
    // The facade does not wait for the save, yet the copy can be read at once, because `save`
    // writes before it returns its promise.
    const copy = JSON.parse(SpUtil.getStr('keyuserinfo') ?? '{}') as Record<string, unknown>;
    expect(copy.uid).toBe(1001);
    expect(copy).not.toHaveProperty('ticket');
  });

  it("answers the stored user as the caller's model", () => {
    AppController.share.user = UserInfo.fromJson(loggedIn);
    expect(new AppApi().getUserModel<UserInfo>()?.uid).toBe(1001);
  });
});
