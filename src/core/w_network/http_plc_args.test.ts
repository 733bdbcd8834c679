import { describe, expect, it } from 'vitest';
import { HttpPlcArgs, operateLogHeader } from './http_plc_args';

function decodeHeader(value: string): string {
  const bytes = Uint8Array.from(atob(value), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

const complete = new HttpPlcArgs({
  appid: 77,
  appostype: 2,
  channel: 'appstore',
  version: '9.9',
  appversion: '4.9.0',
  systemversion: '17.2',
  idfa: 'idfa-1',
  imei: 'imei-1',
  deviceId: 'dev-1',
  firstId: 'dev-1',
  ticket: 't-1',
  appName: 'vkr-app',
  uid: 5,
  accountId: 5,
});

describe('pubArgsMap', () => {
  it('lists its keys in the agreed order, with "version" always "2.5"', () => {
    const map = complete.pubArgsMap();
    expect(Object.keys(map)).toEqual([
      'appid',
      'appostype',
      'channel',
      'version',
      'appversion',
      'idfa',
      'imei',
      'systemversion',
      'z5z_device_id',
      'firstId',
      'first_id',
      'appName',
    ]);
    expect(map).toMatchObject({
      version: '2.5',
      z5z_device_id: 'dev-1',
      firstId: 'dev-1',
      first_id: 'dev-1',
    });
  });

  it('carries "" for absent device values and null for other absent values', () => {
    const json = JSON.stringify(
      new HttpPlcArgs({ appid: 77, appostype: 1, appName: 'vkr-app' }).pubArgsMap(),
    );
    expect(json).toBe(
      '{"appid":77,"appostype":1,"channel":"","version":"2.5","appversion":null,"idfa":"","imei":"",' +
        '"systemversion":null,"z5z_device_id":"","firstId":null,"first_id":null,"appName":"vkr-app"}',
    );
  });

  it('leaves the user out of the map', () => {
    expect(complete.pubArgsMap()).not.toHaveProperty('ticket');
    expect(complete.pubArgsMap()).not.toHaveProperty('uid');
  });
});

describe('getCommonHeader', () => {
  const cases = [
    { name: 'ASCII first-install id', firstId: 'dev-1', json: '{"firstId":"dev-1","operateUrl":"app-77"}' },
    {
      name: 'Chinese first-install id',
      firstId: '设备一号',
      json: '{"firstId":"设备一号","operateUrl":"app-77"}',
    },
    { name: 'absent first-install id', firstId: undefined, json: '{"firstId":null,"operateUrl":"app-77"}' },
  ];

  it.each(cases)('$name: Base64 of the UTF-8 of the compact JSON', ({ firstId, json }) => {
    const header = new HttpPlcArgs({ appid: 77, firstId }).getCommonHeader();
    expect(Object.keys(header)).toEqual([operateLogHeader]);
    expect(decodeHeader(header[operateLogHeader])).toBe(json);
  });

  it('uses the standard alphabet, padded with "="', () => {
    // The 38 bytes of {"firstId":"ü","operateUrl":"app-77"} end one byte short of a full group.
    const value = new HttpPlcArgs({ appid: 77, firstId: 'ü' }).getCommonHeader()[operateLogHeader];
    expect(value).toBe('eyJmaXJzdElkIjoiw7wiLCJvcGVyYXRlVXJsIjoiYXBwLTc3In0=');
  });
});
