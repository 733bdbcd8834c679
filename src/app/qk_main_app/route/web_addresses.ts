import { encodeFullUri, encodeQueryValue } from '@kit/w_common';
import { Platform } from '@platform/device';
import { questionnaireSettings } from '@settings/index';

function forPlatform(address: string): string {
  return Platform.isIOS ? encodeFullUri(address) : address;
}

/** The measurement questionnaire of a project. */
export function measureQuestionnaireAddress(companyId: number, projectId: string): string {
  return (
    `${questionnaireSettings.siteAddress}/#/report-question?companyId=${encodeQueryValue(companyId)}` +
    `&projectId=${encodeQueryValue(projectId)}&type=detail`
  );
}

/** The new questionnaire; version "3" of it is asked for with "&v=3". */
export function measureQuestionnaireNewAddress(
  companyId: number,
  projectId: string,
  estateName: string,
  questionVersion: string | null,
): string {
  const address =
    `${questionnaireSettings.siteAddress}/#/new-report-question?companyId=${encodeQueryValue(companyId)}` +
    `&projectIdLong=${encodeQueryValue(projectId)}&type=detail&measureAddress=${encodeQueryValue(estateName)}` +
    (questionVersion === '3' ? '&v=3' : '');
  return forPlatform(address);
}

/** The address a WeChat message or H5 link opens; null when it is no web address. */
export function weChatAndH5Address(openUrl: string | null): string | null {
  if (openUrl === null || !openUrl.startsWith('http')) return null;
  return forPlatform(openUrl);
}
