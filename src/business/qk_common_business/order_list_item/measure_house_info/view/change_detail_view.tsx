/*
 * Shows a changed requirement as two text blocks, before and after, once its load has succeeded.
 * The outer component holds the current promise and an attempt number, and the inner one follows
 * the promise and switches between spinner, error and content. The texts come from the view model,
 * which the load must have filled first.
 */
import { closeSheet, ErrorWidget, QKHudBox, QKHudStyle } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { useFuture } from '../../../util/use_future';
import type { ChangeInfoViewModel } from '../view_model/change_info_view_model';
import { SheetCloseButton } from './sheet_close_button';
import { sheetStyles } from './sheet_styles';

/**
 * The box keeps its height of 125 whatever the text; the "before" block passes an empty date, so
 * nothing shows beside its heading.
 */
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

/** The error view fills the sheet's middle: in a box of its picture's height the retry would cover it. */
const failureArea: CSSProperties = { flex: 1, alignSelf: 'stretch' };

/** What the homeowner's requirements were before and after the change. */
export function ChangeDetailView({ viewModel }: { viewModel: ChangeInfoViewModel }) {
  // The first attempt follows the promise the view model offers as `request`; only a retry calls
  // `requestChangeDetail`. Calling that here too could send the first request twice.
  const [state, setState] = useState(() => ({ attempt: 0, load: viewModel.request }));
  const retry = () => setState({ attempt: state.attempt + 1, load: viewModel.requestChangeDetail() });
  // Each attempt is followed from its start, so a retry shows the spinner again, not the last failure.
  return <ChangeDetailContent key={state.attempt} viewModel={viewModel} load={state.load} onRetry={retry} />;
}

function ChangeDetailContent({
  viewModel,
  load: future,
  onRetry,
}: {
  readonly viewModel: ChangeInfoViewModel;
  readonly load: Promise<ChangeInfoViewModel>;
  readonly onRetry: () => void;
}) {
  const context = useBuildContext();
  const load = useFuture(future);
  // The three states exclude one another, while the close button at the top stands outside them
  // and works during loading and after a failure.
  return (
    <div style={sheetStyles.page}>
      <SheetCloseButton context={context} />
      {load.state === 'pending' && (
        <div style={sheetStyles.centre}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      )}
      {load.state === 'failed' && (
        <div style={sheetStyles.centre}>
          <div style={failureArea}>
            <ErrorWidget message={load.message} onRetry={onRetry} />
          </div>
        </div>
      )}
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
