/*
 * Checks how a page's share data becomes a share model and a channel list. The first group feeds
 * small objects to `buildShareModel` and compares the model's class, fields or WeChat form; the
 * second compares the channel types from `shareChannelsOf`, order included. Both end with a value
 * of the wrong kind, which must throw rather than fall back to a default.
 */
import {
  ShareChannelType,
  ShareImageModel,
  ShareMiniProgramModel,
  ShareWebPageModel,
} from '@business/qk_common_business';
import { webSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { buildShareModel, shareChannelsOf } from './js_util';

describe("the share model of a page's data", () => {
  it('of an empty object is the platform\'s mobile page titled "Zomvi商家"', () => {
    expect(buildShareModel({})).toEqual(
      new ShareWebPageModel(webSettings.mobileWebHost, '', 'Zomvi商家', 'Zomvi商家'),
    );
  });

  // The last row pins precedence: with both a mini name and an image present, the mini program
  // wins because its name is tested first.
  it.each([
    { name: 'a one-character "miniTitle"', data: { miniTitle: 'g', miniPath: '/p' }, userName: 'g' },
    { name: '"miniUserName" without "miniTitle"', data: { miniUserName: 'gh_1' }, userName: 'gh_1' },
    {
      name: '"miniTitle" before "miniUserName"',
      data: { miniTitle: 'gh_a', miniUserName: 'gh_b' },
      userName: 'gh_a',
    },
    {
      name: 'a mini program with an image',
      data: { miniTitle: 'gh_a', image: 'https://a/i.png' },
      userName: 'gh_a',
    },
  ])('is a mini program for $name', ({ data, userName }) => {
    const model = buildShareModel(data);
    expect(model).toBeInstanceOf(ShareMiniProgramModel);
    expect((model as ShareMiniProgramModel).userName).toBe(userName);
  });

  it('shares the decoded bytes of a data-address picture, and an http picture by address', () => {
    // The model is turned into its WeChat form so that the bytes can be read back: only "AAAA",
    // the part after the comma, may remain.
    const data = buildShareModel({ image: 'data:image/png;base64,AAAA' }).weChatShareModel(
      ShareChannelType.SESSION,
    );
    expect(data).toMatchObject({ kind: 'image', imageBase64: 'AAAA' });
    expect(buildShareModel({ image: 'https://a/i.png' })).toEqual(
      ShareImageModel.net('Zomvi商家', 'Zomvi商家', 'https://a/i.png'),
    );
  });

  // A missing title gets the default text, but 5 is present and no string, so `textOrAbsent`
  // throws.
  it('ends on a text key of another kind', () => {
    expect(() => buildShareModel({ title: 5 })).toThrow();
  });
});

describe('the channels offered', () => {
  // In the last row "2" is a bare string, not a list, so it adds no moments channel.
  it.each([
    { name: '1 and 2', channel: [1, 2], types: [ShareChannelType.SESSION, ShareChannelType.TIMELINE] },
    { name: 'only 1', channel: [1], types: [ShareChannelType.SESSION] },
    { name: 'no list', channel: '2', types: [ShareChannelType.SESSION] },
  ])('for $name', ({ channel, types }) => {
    expect(shareChannelsOf(channel).map((model) => model.type)).toEqual(types);
  });

  it('end the share on a list with a non-number', () => {
    expect(() => shareChannelsOf([1, 'moments'])).toThrow();
  });
});
