/*
 * Lists recorded calls a page at a time under a date filter. A confirmed range goes into the bloc,
 * whose stream brings the new title to the filter bar, and then the list is told through its ref
 * to reload. The request builder reads the bloc each time it is called, so the range has to be
 * stored before the refresh. Tapping a row opens its project's recordings.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import {
  IconAppBarAction,
  QKAppBar,
  searchIcon,
  WFilterBar,
  WFilterItemWithArrow,
  WStartAndEndDatePicker,
} from '@kit/w_common';
import { PlayerController } from '@media/w_audio_player';
import { pageRoute, useBuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { startOfDay } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { CallRecordingFilterBloc } from '../bloc/call_recording_filter_bloc';
import type { CallRecordingModel } from '../model/call_recording_model';
import { CallRecordingListRequester } from '../network/call_recording_requesters';
import { CallRecordingRowWidget } from '../widget/call_recording_row_widget';
import { CallRecordingListSearchPage } from './call_recording_list_search_page';
import { openRecordingDetail, recordingPageSize, recordingPageStyles } from './recording_list_shared';

type RecordingList = QKRefreshControllerState<CallRecordingModel, CallRecordingListRequester>;

/** The company's recorded calls with homeowners, narrowed to a range of dates. */
export function CallRecordListPage() {
  useRouteAwareState({ pageUid: 'CallRecordListPage' });
  const context = useBuildContext();
  // The initializer runs once per mounted page, so the chosen range survives redraws.
  const [bloc] = useState(() => new CallRecordingFilterBloc());
  const list = useRef<RecordingList>(null);
  // The bloc changes its titles in place, which React cannot see; the value sent on the stream is
  // what redraws the filter bar.
  const title = useStream(bloc.stream, bloc.filterTitles[0]);

  // There is only a cleanup here, and with no dependencies it runs when the page is removed, so
  // playback ends with the page.
  useEffect(
    () => () => {
      void PlayerController.stopAll();
    },
    [],
  );

  // Before the first choice the picker starts at today's midnight and gets null as its end.
  const chooseRange = () =>
    WStartAndEndDatePicker.show(context, {
      start: bloc.beginTime ?? startOfDay(new Date()),
      // The filter keeps the end day's last second; the picker takes a day and adds that second itself.
      end: bloc.endTime && startOfDay(bloc.endTime),
      onConfirm: (start, end) => {
        bloc.selectDate(start, end);
        list.current?.manuallyTriggerRefresh();
      },
    });

  return (
    <div data-testid="qk_recording.list_page" style={recordingPageStyles.page}>
      <QKAppBar
        titleString="通话录音"
        actions={
          <IconAppBarAction
            label="搜索"
            image={searchIcon}
            onTap={() =>
              void context.navigator.push(pageRoute({ builder: () => <CallRecordingListSearchPage /> }))
            }
          />
        }
      />
      <WFilterBar
        height={45}
        items={[<WFilterItemWithArrow key={0} title={title} onTap={() => void chooseRange()} />]}
      />
      <div style={recordingPageStyles.list}>
        <QKRefreshController<CallRecordingModel, CallRecordingListRequester>
          ref={list}
          pageSize={recordingPageSize}
          requestBuilder={(page, size) => new CallRecordingListRequester(page, size, bloc.conditionParameter)}
          itemBuilder={(rowContext, item) => (
            <CallRecordingRowWidget model={item} onTap={() => openRecordingDetail(rowContext, item)} />
          )}
        />
      </div>
    </div>
  );
}
