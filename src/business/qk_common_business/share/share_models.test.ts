/*
 * Checks the messages that the share models build for WeChat: the thumbnail, the scene, and for
 * the report model a path and title that depend on the scene. The models get plain arguments,
 * while the company's short name is read from the shared user in `CommonData`.
 */
import { CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import defaultShareUrl from './images/icon_default_share.png';
import { NewShareMiniProgramModel, ShareMiniProgramModel, ShareWebPageModel } from './share_models';

const page = new ShareWebPageModel('https://m.example.test/p', '', '标题', '说明');

describe("the models' WeChat messages", () => {
  it('give a page or mini program without a thumbnail the default picture', () => {
    const mini = new ShareMiniProgramModel('https://m.example.test/', 'gh_1', 'pages/a', '', 't', 'c', true);
    for (const message of [page.weChatShareModel('session'), mini.weChatShareModel()]) {
      // The default picture is expected as an absolute URL, with the bundled path resolved against
      // the page's address.
      expect(message.thumb).toBe(new URL(defaultShareUrl, window.location.href).href);
    }
    const thumbed = new ShareWebPageModel('https://m.example.test/p', 'https://img.test/t.png', 't', 'c');
    expect(thumbed.weChatShareModel('session').thumb).toBe('https://img.test/t.png');
  });

  it('send a mini-program card to a chat whichever channel was tapped', () => {
    const mini = new ShareMiniProgramModel('https://m.example.test/', 'gh_1', 'pages/a', 'x', 't', 'c', true);
    expect(mini.weChatShareModel()).toMatchObject({ scene: 'session', kind: 'miniProgram', path: 'pages/a' });
  });

  it.each([
    { name: 'with a short name', shortName: '真美', title: '【真美】量房服务调研问卷' },
    { name: 'without one', shortName: null, title: '【】量房服务调研问卷' },
  ])("title the report's questionnaire with the company's short name, $name", ({ shortName, title }) => {
    CommonData.update({ uid: 1002, companyName: '真美装饰有限公司' }, { save: false });
    // Set before the message is built. Null has to give empty brackets and not fall back to the
    // full company name above.
    CommonData.share.user!.shortCompanyName = shortName;
    const report = new NewShareMiniProgramModel(
      'https://m.example.test/',
      'gh_1',
      'r',
      'q',
      '',
      '报告',
      '说明',
    );
    // One model gives two messages: 'timeline' takes path 'q' with the built title, and 'session'
    // takes path 'r' with the title passed in.
    expect(report.weChatShareModel('timeline')).toMatchObject({ path: 'q', title });
    expect(report.weChatShareModel('session')).toMatchObject({ path: 'r', title: '报告' });
  });
});
