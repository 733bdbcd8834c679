import { colors } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { registerProcessReset } from '@platform/process_reset';
import { SharedPreferences } from '@platform/storage';
import { useKitPageRefresh } from '../../util/page_refresh';
import { TimeUtils } from '../../util/util';
import { RadarSnackBar } from '../../widget/radar_snack_bar';
import { RecordEntry, RecordList, useExpanded } from '../../widget/record_list';
import type { CommonStorage } from '../common_storage';
import type { RecordKit } from '../kit';
import { logLevelError, type LogInfo } from './log_info';

/** Set once the hint on expanding long lines has been shown, so it is shown once per installation. */
export const showLogExpandTipsKey = 'key_show_log_expand_tips';

/** What the log page reads of its kit. */
export interface LogRecords extends RecordKit<LogInfo> {
  readonly errorStorage: CommonStorage<LogInfo>;
  clear(): void;
}

/** The page's filter, kept for the life of the process across openings of the page. */
export class LogPageState {
  /** Whether only errors are listed. */
  static showError = false;
}

/** The hint on expanding long lines, shown the first time an entry is tapped after installation. */
export async function showExpandTipOnce(): Promise<void> {
  const preferences = await SharedPreferences.getInstance();
  if (preferences.getBool(showLogExpandTipsKey)) return;
  await preferences.setBool(showLogExpandTipsKey, true);
  RadarSnackBar.show('日志超过7行时，点击可展开日志详情', 2000);
}

export function LogItemWidget({ info }: { info: LogInfo }) {
  const [expanded, toggleExpanded] = useExpanded(info);
  const toggle = () => {
    toggleExpanded();
    void showExpandTipOnce();
  };
  const copy = () => {
    void Clipboard.setText(info.msg);
    RadarSnackBar.show('已拷贝至剪贴板', 500);
  };
  const colour = info.level === logLevelError ? colors.alert : expanded ? colors.white : colors.text;
  return (
    <RecordEntry expanded={expanded} onToggle={toggle} onLongPress={copy} card={false} colour={colour}>
      {`[${TimeUtils.toTimeString(info.time)}] ${info.msg}`}
    </RecordEntry>
  );
}

/** "日志查看": printed lines and errors, newest at the bottom, or the errors alone. */
export function LogPage({ kit }: { kit: LogRecords }) {
  const { rebuild, list } = useKitPageRefresh(kit, () => kit.clear());
  const showError = LogPageState.showError;
  const records = (showError ? kit.errorStorage : kit.getStorage()).getAll().reverse();
  return (
    <RecordList
      records={records}
      renderRecord={(info) => <LogItemWidget info={info} />}
      {...list}
      check={{
        label: '只显示异常',
        checked: showError,
        onToggle: () => {
          LogPageState.showError = !showError;
          rebuild();
        },
      }}
    />
  );
}

registerProcessReset(() => {
  LogPageState.showError = false;
});
