/*
 * Turns the share data of a web page into a share sheet. `shareWithJsActionData` takes the decoded
 * data, has `buildShareModel` pick one of three model kinds and `shareChannelsOf` pick the
 * targets, then passes both to `QKShare`. Absent texts get defaults, while a value of the wrong
 * kind throws `BridgeValueError` to the caller before the sheet is requested.
 */
import {
  QKShare,
  ShareChannelType,
  ShareChannelViewModel,
  ShareImageModel,
  ShareMiniProgramModel,
  ShareWebPageModel,
  type BaseShareModel,
} from '@business/qk_common_business';
import { leadingInteger } from '@core/w_network';
import type { BuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';
import { BridgeValueError, isJsMap, textOrAbsent } from './js_values';

const defaultText = 'Zomvi商家';

/** The channels a page's share data asks for: a chat always, the moments when "channel" holds 2. */
export function shareChannelsOf(value: unknown): ShareChannelViewModel[] {
  const channels = [new ShareChannelViewModel(ShareChannelType.SESSION, '微信', 'icon_share_session')];
  if (!Array.isArray(value)) return channels;
  // The whole list is converted before 2 is looked for, so one unreadable item ends the share even
  // when 2 is present: [2, 'moments'] throws.
  const numbers = value.map((item) => {
    const number = typeof item === 'number' ? item : leadingInteger(String(item));
    if (number === undefined || !Number.isInteger(number))
      throw new BridgeValueError('channel holds no number');
    return number;
  });
  if (numbers.includes(2))
    channels.push(new ShareChannelViewModel(ShareChannelType.TIMELINE, '朋友圈', 'icon_share_timeline'));
  return channels;
}

/** The share model a page's share data describes. */
export function buildShareModel(data: Readonly<Record<string, unknown>>): BaseShareModel {
  const title = textOrAbsent(data, 'title') ?? defaultText;
  const content = textOrAbsent(data, 'content') ?? defaultText;
  const thumb = textOrAbsent(data, 'thumb') ?? '';
  const url = textOrAbsent(data, 'url') ?? webSettings.mobileWebHost;
  const miniTitle = textOrAbsent(data, 'miniTitle');
  const miniUserName = textOrAbsent(data, 'miniUserName');
  const miniPath = textOrAbsent(data, 'miniPath') ?? '';
  const image = textOrAbsent(data, 'image');
  // `??` passes over only an absent title: an empty "miniTitle" still hides "miniUserName", and
  // the empty name then falls through to the image or web page.
  const miniName = miniTitle ?? miniUserName;
  if (miniName) return new ShareMiniProgramModel(url, miniName, miniPath, thumb, title, content, true);
  if (image) {
    // For "data:image/png;base64,AAAA" the slice keeps "AAAA"; text without a comma is kept whole,
    // as `lastIndexOf` gives -1 and the slice starts at 0.
    return image.startsWith('http')
      ? ShareImageModel.net(title, content, image)
      : ShareImageModel.base64(image.slice(image.lastIndexOf(',') + 1), content, title);
  }
  return new ShareWebPageModel(url, thumb, title, content);
}

/** Opens the share sheet for a page's share data; data that is not an object shares nothing. */
export function shareWithJsActionData(data: unknown, context: BuildContext | null): void {
  if (!isJsMap(data) || context === null) return;
  const model = buildShareModel(data);
  void QKShare.shareWithChannels(context, model, shareChannelsOf(data.channel));
}
