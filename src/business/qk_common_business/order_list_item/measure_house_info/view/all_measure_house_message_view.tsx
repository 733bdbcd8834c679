/*
 * Loads the records of an order and shows them in a scrolling list above a bar of buttons. The
 * outer component owns the view model and the current load promise, and the inner one follows that
 * promise and draws the spinner, the error or the records. Retrying keeps the view model but
 * replaces the promise and remounts the inner component. The record data is read from the view
 * model, and only once the load has succeeded.
 */
import { ErrorWidget, QKHudBox, QKHudStyle, upArrowIcon, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { useFuture } from '../../../util/use_future';
import {
  AllMeasureHouseMessageViewModel,
  type SectionFactory,
} from '../view_model/all_measure_house_message_view_model';
import { MeasureHouseInfoView } from './measure_house_info_view';
import { MeasureHouseSheets } from './measure_house_sheets';
import { SheetCloseButton } from './sheet_close_button';
import { sheetStyles } from './sheet_styles';

/**
 * The radius is half the height, which gives fully round ends, and `flex: 1` makes the buttons
 * share the row equally.
 */
const pill: CSSProperties = {
  flex: 1,
  height: 50,
  borderRadius: 25,
  fontSize: textSizes.px16,
  border: 'none',
  cursor: 'pointer',
};

/** The error view fills the sheet's middle: in a box of its picture's height the retry would cover it. */
const failureArea: CSSProperties = { flex: 1, alignSelf: 'stretch' };

/**
 * `sourceProjectId` serves the view model and both bottom buttons; `projectId` and `sectionOf` are
 * only handed on to the view model.
 */
export interface AllMeasureHouseMessageViewProps {
  readonly sourceProjectId: string;
  readonly projectId: string;
  readonly sectionOf: SectionFactory;
}

/** Every measure-house record of an order, with the report and the designer's performance one tap away. */
export function AllMeasureHouseMessageView({
  sourceProjectId,
  projectId,
  sectionOf,
}: AllMeasureHouseMessageViewProps) {
  // The initialiser runs when the sheet mounts, not on later renders, so a re-render neither sends
  // another request nor replaces the view model. Props that change afterwards do not reach it.
  const [state, setState] = useState(() => {
    const viewModel = new AllMeasureHouseMessageViewModel(sourceProjectId, projectId, sectionOf);
    return { viewModel, attempt: 0, load: viewModel.requestData() };
  });
  // Going from attempt 0 to 1 changes the `key` below, which makes React discard the old content
  // along with its load state.
  const retry = () =>
    setState({ viewModel: state.viewModel, attempt: state.attempt + 1, load: state.viewModel.requestData() });
  // Each attempt is followed from its start, so a retry shows the spinner again, not the last failure.
  return (
    <AllMessagesContent
      key={state.attempt}
      viewModel={state.viewModel}
      load={state.load}
      sourceProjectId={sourceProjectId}
      onRetry={retry}
    />
  );
}

function AllMessagesContent({
  viewModel,
  load: future,
  sourceProjectId,
  onRetry,
}: {
  readonly viewModel: AllMeasureHouseMessageViewModel;
  readonly load: Promise<AllMeasureHouseMessageViewModel>;
  readonly sourceProjectId: string;
  readonly onRetry: () => void;
}) {
  const context = useBuildContext();
  const load = useFuture(future);
  const collapse = (
    <SheetCloseButton context={context}>
      收起
      {upArrowIcon}
    </SheetCloseButton>
  );
  // Loading and failure share this branch so that "收起" stays available in both.
  if (load.state !== 'loaded') {
    return (
      <div style={sheetStyles.centre}>
        {collapse}
        {load.state === 'pending' ? (
          <QKHudBox style={QKHudStyle.flash} />
        ) : (
          <div style={failureArea}>
            <ErrorWidget message={load.message} onRetry={onRetry} />
          </div>
        )}
      </div>
    );
  }
  // Without these answers the performance button is left out and the report button takes the whole
  // row.
  const designerAnswers = viewModel._designerBehavior;
  return (
    <div style={sheetStyles.page}>
      {collapse}
      <h2 style={{ ...sheetStyles.title, margin: 0 }}>Zomvi量房报告</h2>
      <div style={{ ...sheetStyles.date, marginTop: 7 }}>{viewModel.dateTime}</div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          marginTop: 10,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {viewModel.messageViewModels.map((section, index) => (
          <MeasureHouseInfoView key={index} viewModel={section} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        {designerAnswers && (
          <button
            type="button"
            style={{ ...pill, background: colors.white, color: colors.ink }}
            onClick={() => MeasureHouseSheets.openDesignerBehavior(context, designerAnswers, sourceProjectId)}
          >
            设计师现场表现
          </button>
        )}
        <button
          type="button"
          style={{ ...pill, background: colors.brand, color: colors.white }}
          onClick={() => MeasureHouseSheets.openReport(context, viewModel._yid, sourceProjectId)}
        >
          查看报告
        </button>
      </div>
    </div>
  );
}
