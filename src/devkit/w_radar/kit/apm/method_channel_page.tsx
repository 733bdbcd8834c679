import { registerProcessReset } from '@platform/process_reset';
import { useKitPageRefresh } from '../../util/page_refresh';
import { TimeUtils } from '../../util/util';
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
import { channelTypes, recordText, type ChannelInfo } from './channel_info';

/** The page's filter, kept for the life of the process across openings of the page. */
export class MethodChannelPageState {
  /** Whether the system calls (types 2 and 3) are listed. */
  static showSystemChannel = false;
}

/** Green for what the app sent, red for what the host sent. */
export function channelBadgeColour(type: number): string {
  return channelTypes[type].towardsHost ? recordOkColour : recordFlagColour;
}

function costText(info: ChannelInfo): string {
  return info.endTime < 1 ? '-' : `${info.endTime - info.startTime}ms`;
}

export function ChannelItemWidget({ info }: { info: ChannelInfo }) {
  const [expanded, toggle] = useExpanded(info);
  return (
    <RecordEntry expanded={expanded} onToggle={toggle}>
      [{TimeUtils.toTimeString(info.startTime)}]
      <RecordBadge text={info.getChannelType()} colour={channelBadgeColour(info.type)} />
      {`  Cost:${costText(info)} `}
      <RecordLabel>{'\nChannelName: '}</RecordLabel>
      {info.channelName}
      <RecordLabel>{'\nMethod: '}</RecordLabel>
      {info.method ?? ''}
      <RecordLabel>{'\nArguments: '}</RecordLabel>
      {recordText(info.arguments)}
      <RecordLabel>{'\nResult: '}</RecordLabel>
      {info.failure ?? recordText(info.results)}
    </RecordEntry>
  );
}

/** "方法通道": the messages to the host, newest at the bottom; system calls only when asked for. */
export function MethodChannelPage({ kit }: { kit: RecordKit<ChannelInfo> }) {
  const { rebuild, list } = useKitPageRefresh(kit, () => kit.getStorage().clear());
  const shown = MethodChannelPageState.showSystemChannel;
  const records = kit
    .getStorage()
    .getAll()
    .reverse()
    .filter((info) => shown || !channelTypes[info.type].system);
  return (
    <RecordList
      records={records}
      renderRecord={(info) => <ChannelItemWidget info={info} />}
      {...list}
      check={{
        label: '显示系统Channel',
        checked: shown,
        onToggle: () => {
          MethodChannelPageState.showSystemChannel = !shown;
          rebuild();
        },
      }}
    />
  );
}

registerProcessReset(() => {
  MethodChannelPageState.showSystemChannel = false;
});
