import { AppInfo, CommonData } from '@kit/w_common';
import { Platform } from '@platform/device';
import { WebTrust } from '@platform/web_view';

/** One identity parameter a web page may receive. */
export type IdentityKey =
  'appName' | 'comid' | 'id' | 'companyId' | 'uid' | 'ticket' | 'appVersion' | 'appType' | 'accountType';

/** How one kind of page receives the user's identity. */
export interface IdentityUrlRule {
  /** The parameters, in the order they are appended. */
  readonly keys: readonly IdentityKey[];
  /** When the host has sent no app name. */
  readonly appNameDefault: string;
  /** When the host has sent no app version. */
  readonly appVersionDefault: string;
  /** When the host has sent no system type: the system the app runs on, or always Android (1). */
  readonly appTypeDefault: 'platform' | 1;
  /** Adds "?" to an address that has none (a "?" in the fragment counts). */
  readonly addQuestionMark: boolean;
  /** Writes "?&" as "?". */
  readonly collapseQuestionAmp: boolean;
}

/** The rules of the app's web pages. */
export const identityUrlRules = {
  /** The general web container. */
  general: {
    keys: ['appName', 'comid', 'id', 'uid', 'ticket', 'appVersion', 'appType', 'accountType'],
    appNameDefault: 'vkr-app',
    appVersionDefault: '4.9.0',
    appTypeDefault: 'platform',
    addQuestionMark: true,
    collapseQuestionAmp: true,
  },
  /** The designer information review page. */
  designerInfo: {
    keys: ['appName', 'comid', 'id', 'uid', 'ticket', 'appVersion', 'appType', 'accountType'],
    appNameDefault: '',
    appVersionDefault: '4.65.0',
    appTypeDefault: 1,
    addQuestionMark: true,
    collapseQuestionAmp: true,
  },
  /** The measurement-report page. */
  measureReport: {
    keys: ['appName', 'comid', 'id', 'uid', 'ticket', 'appVersion', 'appType'],
    appNameDefault: '',
    appVersionDefault: '',
    appTypeDefault: 1,
    addQuestionMark: true,
    collapseQuestionAmp: true,
  },
  /** The bidding pages: their addresses end with "?" or with a query value. */
  bidding: {
    keys: ['companyId', 'uid', 'ticket'],
    appNameDefault: '',
    appVersionDefault: '',
    appTypeDefault: 1,
    addQuestionMark: false,
    collapseQuestionAmp: true,
  },
  /** The Q&A question pages. */
  qaWeb: {
    keys: ['appName', 'comid', 'id', 'uid', 'ticket', 'appVersion', 'appType'],
    appNameDefault: '',
    appVersionDefault: '4.9.0',
    appTypeDefault: 1,
    addQuestionMark: true,
    collapseQuestionAmp: true,
  },
  /** The advertising plan and promotion-group pages. */
  adWeb: {
    keys: ['appName', 'comid', 'uid', 'ticket', 'appVersion', 'appType'],
    appNameDefault: '',
    appVersionDefault: '4.9.0',
    appTypeDefault: 1,
    addQuestionMark: true,
    collapseQuestionAmp: true,
  },
  /** The site broadcast's pages: their addresses carry their own query. */
  siteWeb: {
    keys: ['appName', 'comid', 'uid', 'ticket', 'appVersion', 'appType'],
    appNameDefault: '',
    appVersionDefault: '',
    appTypeDefault: 1,
    addQuestionMark: false,
    collapseQuestionAmp: false,
  },
} as const satisfies Record<string, IdentityUrlRule>;

function identityValue(key: IdentityKey, rule: IdentityUrlRule): string {
  const user = CommonData.share.user;
  const app = AppInfo.current;
  switch (key) {
    case 'appName':
      return app?.appName || rule.appNameDefault;
    case 'comid':
    case 'id':
    case 'companyId':
      return String(user?.companyId ?? 0);
    case 'uid':
      return String(user?.uid ?? 0);
    case 'ticket':
      return user?.ticket ?? '';
    case 'appVersion':
      return app?.appVersion || rule.appVersionDefault;
    case 'appType':
      return String(app?.appOSType ?? (rule.appTypeDefault === 'platform' ? (Platform.isIOS ? 2 : 1) : 1));
    case 'accountType':
      return String(user?.accountType ?? 0);
  }
}

/**
 * The address a web page is opened with. A page on a trusted origin (`WebTrust`) gets the user's
 * identity appended by its rule, every value percent-encoded, as long as the address keeps that
 * origin with them; any other address opens as it is, without credentials. An address shorter than
 * 2 characters opens nothing (the empty text).
 */
export function buildIdentityUrl(url: string | null | undefined, rule: IdentityUrlRule): string {
  if (url == null || url.length < 2) return '';
  if (!WebTrust.isTrustedUrl(url)) return url;
  let address = rule.addQuestionMark && !url.includes('?') ? `${url}?` : url;
  for (const key of rule.keys) address += `&${key}=${encodeURIComponent(identityValue(key, rule))}`;
  address = address.replaceAll('&&', '&');
  if (rule.collapseQuestionAmp) address = address.replaceAll('?&', '?');
  // A rule that adds no "?" joins the pairs straight onto the address: after a bare origin
  // ("https://site") they would be read as part of its host, and the ticket would go to a host
  // nobody trusted. Such an address opens as it is.
  return WebTrust.originOf(address) === WebTrust.originOf(url) ? address : url;
}
