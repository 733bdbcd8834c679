import { Clipboard } from '@platform/clipboard';
import { hasNoHttpStatus, isHttpOk } from '@platform/http_status';
import { useKitPageRefresh } from '../../util/page_refresh';
import { ByteUtil, TimeUtils } from '../../util/util';
import { RadarSnackBar } from '../../widget/radar_snack_bar';
import {
  RecordBadge,
  RecordEntry,
  RecordLabel,
  RecordList,
  recordOkColour,
  recordFlagColour,
  useExpanded,
} from '../../widget/record_list';
import type { RecordKit } from '../kit';
import type { HttpInfo } from './http_info';

/** Green while no answer is in and for 200; red for any other code and for a failure. */
export function httpBadgeColour(code: number): string {
  const answer = { status: code };
  return isHttpOk(answer) || hasNoHttpStatus(answer) ? recordOkColour : recordFlagColour;
}

function costText(info: HttpInfo): string {
  return info.response.endTime < 1 ? '-' : `${info.response.endTime - info.startTime}ms`;
}

function sizeText(info: HttpInfo): string {
  return info.response.size < 1 ? '-' : ByteUtil.toByteString(info.response.size);
}

export function HttpItemWidget({ info }: { info: HttpInfo }) {
  const [expanded, toggle] = useExpanded(info);
  const copy = () => {
    const result = info.response.result;
    if (result === null) return;
    void Clipboard.setText(result);
    RadarSnackBar.show('请求返回已拷贝至剪贴板', 500);
  };
  return (
    <RecordEntry expanded={expanded} onToggle={toggle} onLongPress={copy}>
      [{TimeUtils.toTimeString(info.startTime)}]
      <RecordBadge text={info.getCode()} colour={httpBadgeColour(info.response.code)} />
      {`  ${info.method}  Cost:${costText(info)}   Size:${sizeText(info)}`}
      <RecordLabel>{'\nUri: '}</RecordLabel>
      {String(info.uri)}
      <RecordLabel>{'\nParameters:\n '}</RecordLabel>
      {info.request.toString()}
      <RecordLabel>{'\nResponse: '}</RecordLabel>
      {info.response.result ?? ''}
    </RecordEntry>
  );
}

/** "网络请求": the kit's records, newest at the bottom, following new ones while it is shown. */
export function HttpPage({ kit }: { kit: RecordKit<HttpInfo> }) {
  const { list } = useKitPageRefresh(kit, () => kit.getStorage().clear());
  const records = kit.getStorage().getAll().reverse();
  return <RecordList records={records} renderRecord={(info) => <HttpItemWidget info={info} />} {...list} />;
}
