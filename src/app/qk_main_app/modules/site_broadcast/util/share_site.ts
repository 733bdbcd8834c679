import {
  QKShare,
  ShareChannelType,
  ShareChannelViewModel,
  ShareMiniProgramModel,
} from '@business/qk_common_business';
import { CommonData } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { appSettings, webSettings } from '@settings/index';
import type { SiteListData } from '../model/site_list_data';

/** The site's page in the maker's mini program. */
export function siteMiniProgramPath(site: SiteListData): string {
  const companyId = CommonData.share.user?.companyId ?? 0;
  return `/pages/decorationCompany/fields/fields_detail/fields_detail?id=${site.id ?? 0}&companyId=${companyId}&isShare=1`;
}

/** "公司名：工地名", or the site's name alone for a user without a company name. */
export function siteShareTitle(site: SiteListData): string {
  const companyName = CommonData.share.user?.companyName ?? '';
  const name = site.name ?? '';
  return companyName === '' ? name : `${companyName}：${name}`;
}

/** Shares a site as a mini-program card to a WeChat chat, the one channel offered. */
export function shareSite(context: BuildContext, site: SiteListData): Promise<unknown> {
  const model = new ShareMiniProgramModel(
    webSettings.mobileWebHost,
    appSettings.weChatMiniAppID,
    siteMiniProgramPath(site),
    site.coverPic ?? '',
    siteShareTitle(site),
    '',
    true,
  );
  return QKShare.shareWithChannels(context, model, [
    new ShareChannelViewModel(ShareChannelType.SESSION, '微信', 'icon_share_session'),
  ]);
}
