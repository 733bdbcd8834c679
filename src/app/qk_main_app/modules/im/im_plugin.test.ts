/*
 * Checks which method the native host is sent for a given tab index, depending on the login and on
 * where the user's IM tab sits. The channel is replaced by a spy, so each test reads the sent
 * method names from its calls.
 */
import { CommonData } from '@kit/w_common';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MainMethodChannel } from '../../channel/main_method_channel';
import { IMPlugin } from './im_plugin';

let sent: MockInstance<typeof MainMethodChannel.invokeMethod>;

beforeEach(() => {
  sent = vi.spyOn(MainMethodChannel, 'invokeMethod').mockResolvedValue(null);
});

afterEach(() => {
  CommonData.resetForTests();
  vi.restoreAllMocks();
});

const methods = () => sent.mock.calls.map(([method]) => method);

describe('the native IM view', () => {
  it.each([
    {
      name: 'shows on the IM tab of a user with a home tab',
      homeTab: true,
      index: 2,
      method: 'channelMethodName_showImFragment',
    },
    { name: 'hides on another tab', homeTab: true, index: 1, method: 'channelMethodName_hideImFragment' },
    {
      name: 'shows on tab 1 of a user without a home tab',
      homeTab: false,
      index: 1,
      method: 'channelMethodName_showImFragment',
    },
    {
      name: 'hides on tab 2 of a user without a home tab',
      homeTab: false,
      index: 2,
      method: 'channelMethodName_hideImFragment',
    },
  ])('$name', ({ homeTab, index, method }) => {
    // The account fields decide the tab layout: 1 and 1 give a home tab and put IM at index 2,
    // while 4 and 0 leave it out and move IM to index 1.
    CommonData.update(
      {
        uid: 1001,
        ticket: 'T',
        companyId: 3001,
        accountType: homeTab ? 1 : 4,
        checkDesigner: homeTab ? 1 : 0,
      },
      { save: false },
    );
    IMPlugin.tabIndexChangeHandle(index);
    expect(methods()).toEqual([method]);
  });

  it('hides for a logged-out user, and is told nothing without a tab', () => {
    // No user was set, so this is the logged-out state. Calls add up in the spy: a single hide at
    // the end also proves the null index sent nothing.
    IMPlugin.tabIndexChangeHandle(null);
    expect(methods()).toEqual([]);
    IMPlugin.tabIndexChangeHandle(1);
    expect(methods()).toEqual(['channelMethodName_hideImFragment']);
  });
});
