/*
 * Checks the parameters the entries request sends about the app and the user: their defaults while
 * nothing is set, then the values taken from AppInfo and CommonData.
 */
import { AppInfo, CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { WorkbenchPageRequester } from './workbench_page_requester';

describe('the public parameters of the entries request', () => {
  it('takes its defaults without app information or a user', () => {
    expect(WorkbenchPageRequester.publicParam()).toEqual({
      version: 3,
      appid: 77,
      appName: 'vkr-app',
      appostype: '2',
      channel: 'null',
      appversion: '4.8.0',
      systemversion: '8.0',
      idfa: '123',
      imei: '123',
      z5z_device_id: '123',
      uid: '0',
      ticket: '',
    });
  });

  // The device id takes the idfa unless it is null or undefined, and only then the imei. In the
  // third row '' passes that choice, so the imei is skipped and the empty text falls to '123'.
  it.each([
    { name: 'the idfa names the device', idfa: 'IDFA-1', imei: 'IMEI-1', device: 'IDFA-1' },
    { name: 'the imei names it without an idfa', idfa: undefined, imei: 'IMEI-1', device: 'IMEI-1' },
    { name: 'an empty idfa is no name', idfa: '', imei: 'IMEI-1', device: '123' },
  ])('$name', ({ idfa, imei, device }) => {
    AppInfo.setAppInfo({ appName: 'vkr-app', appId: 77, appOSType: 1, appVersion: '5.0.0', idfa, imei });
    CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
    expect(WorkbenchPageRequester.publicParam()).toMatchObject({
      appostype: '1',
      appversion: '5.0.0',
      idfa: idfa || '123',
      imei: 'IMEI-1',
      z5z_device_id: device,
      uid: '1001',
      ticket: 'T-1001',
    });
  });
});
