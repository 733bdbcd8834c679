import {
  QKShare,
  ShareChannelType,
  ShareChannelViewModel,
  ShareMiniProgramModel,
  ShareWebPageModel,
} from '@business/qk_common_business';
import type { BuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';

const appTitle = 'Zomvi商家';

function text(data: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/** The share a page described as a map: a mini program when it names one, else a web page. */
export function shareModelOf(
  data: Readonly<Record<string, unknown>>,
): ShareMiniProgramModel | ShareWebPageModel {
  const title = text(data, 'title') ?? appTitle;
  const content = text(data, 'content') ?? appTitle;
  const thumb = text(data, 'thumb') ?? '';
  const url = text(data, 'url') ?? webSettings.mobileWebHost;
  const userName = text(data, 'miniTitle') ?? text(data, 'miniUserName') ?? '';
  if (userName !== '') {
    return new ShareMiniProgramModel(
      url,
      userName,
      text(data, 'miniPath') ?? '',
      thumb,
      title,
      content,
      true,
    );
  }
  return new ShareWebPageModel(url, thumb, title, content);
}

/** Shares the described page or mini program to a WeChat chat through the share sheet. */
export function shareWithJsActionData(data: Readonly<Record<string, unknown>>, context: BuildContext) {
  return QKShare.shareWithChannels(context, shareModelOf(data), [
    new ShareChannelViewModel(ShareChannelType.SESSION, '微信', 'icon_share_session'),
  ]);
}
