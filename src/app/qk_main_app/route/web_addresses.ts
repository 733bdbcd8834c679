import { encodeFullUri, withoutLoneSurrogates } from '@kit/w_common';
import { Platform } from '@platform/device';
import { questionnaireSettings } from '@settings/index';

/** One query value, encoded so that no "&", "=" or "#" inside it can change the query. */
function queryValue(value: string | number): string {
  return encodeURIComponent(withoutLoneSurrogates(String(value)));
}

function forPlatform(address: string): string {
  return Platform.isIOS ? encodeFullUri(address) : address;
}

/** The measurement questionnaire of a project. */
export function measureQuestionnaireAddress(companyId: number, projectId: string): string {
  return (
    `${questionnaireSettings.siteAddress}/#/report-question?companyId=${queryValue(companyId)}` +
    `&projectId=${queryValue(projectId)}&type=detail`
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
    `${questionnaireSettings.siteAddress}/#/new-report-question?companyId=${queryValue(companyId)}` +
    `&projectIdLong=${queryValue(projectId)}&type=detail&measureAddress=${queryValue(estateName)}` +
    (questionVersion === '3' ? '&v=3' : '');
  return forPlatform(address);
}

/** The address a WeChat message or H5 link opens; null when it is no web address. */
export function weChatAndH5Address(openUrl: string | null): string | null {
  if (openUrl === null || !openUrl.startsWith('http')) return null;
  return forPlatform(openUrl);
}
