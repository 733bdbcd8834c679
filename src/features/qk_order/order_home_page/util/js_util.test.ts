/*
 * Checks which WeChat message a page's loosely typed share data turns into. Each row passes a map
 * through shareModelOf and asks the model for its message for the session channel, covering the
 * choice between mini program and web page and the fallback texts.
 */
import { ShareChannelType } from '@business/qk_common_business';
import { webSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { shareModelOf } from './js_util';

describe('a share described by a page', () => {
  it.each([
    {
      name: 'a mini program by "miniUserName"',
      data: {
        miniUserName: 'gh_1',
        miniPath: 'pages/a',
        url: 'https://a.example',
        title: 'T',
        content: 'C',
        thumb: 'p.png',
      },
      message: {
        kind: 'miniProgram',
        userName: 'gh_1',
        path: 'pages/a',
        webPageUrl: 'https://a.example',
        title: 'T',
        description: 'C',
        thumb: 'p.png',
        withShareTicket: true,
      },
    },
    {
      name: 'a mini program by "miniTitle" before "miniUserName"',
      data: { miniTitle: 'gh_2', miniUserName: 'gh_1' },
      message: { kind: 'miniProgram', userName: 'gh_2' },
    },
    {
      name: 'a web page without either, "Zomvi商家" for missing texts and the mobile site',
      data: {},
      message: {
        kind: 'webPage',
        title: 'Zomvi商家',
        description: 'Zomvi商家',
        webPageUrl: webSettings.mobileWebHost,
      },
    },
  ])('$name', ({ data, message }) => {
    // toMatchObject compares just the fields a row names, so the "miniTitle" row can check the
    // precedence alone and leave out the default title, path and address.
    expect(shareModelOf(data).weChatShareModel(ShareChannelType.SESSION)).toMatchObject(message);
  });
});
