import { closeSheet, QKHudBox, QKHudStyle } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useFuture } from '../../../util/use_future';
import type { ChangeInfoViewModel } from '../view_model/change_info_view_model';
import { SheetCloseButton } from './sheet_close_button';
import { sheetStyles } from './sheet_styles';

function ChangeBlock({ title, date, text }: { title: string; date: string; text: string }) {
  return (
    <div style={{ marginBottom: 16 }}>
      <div style={sheetStyles.blockHead}>
        {title}
        <span style={sheetStyles.date}>{date}</span>
      </div>
      <div style={{ ...sheetStyles.box, height: 125 }}>{text}</div>
    </div>
  );
}

/** What the homeowner's requirements were before and after the change. */
export function ChangeDetailView({ viewModel }: { viewModel: ChangeInfoViewModel }) {
  const context = useBuildContext();
  const load = useFuture(viewModel.request);
  return (
    <div style={sheetStyles.page}>
      <SheetCloseButton context={context} />
      {load.state === 'pending' && (
        <div style={sheetStyles.centre}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      )}
      {load.state === 'failed' && <div style={sheetStyles.centre}>{load.message}</div>}
      {load.state === 'loaded' && (
        <>
          <h2 style={sheetStyles.title}>业主修改的需求</h2>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ChangeBlock title="修改前原需求" date="" text={viewModel.beforeContent} />
            <ChangeBlock title="修改后需求" date={viewModel.dateTime} text={viewModel.afterContent} />
          </div>
          <button type="button" style={sheetStyles.close} onClick={() => closeSheet(context)}>
            关闭
          </button>
        </>
      )}
    </div>
  );
}
