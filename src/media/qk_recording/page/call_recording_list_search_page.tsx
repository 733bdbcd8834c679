/*
 * Finds recorded calls by the text submitted in the search bar. Submitting stores the text and
 * then triggers the list through its ref. The request builder reads the stored text for each page
 * it asks for, so later pages keep to the same search.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { SearchBar, colors } from '@kit/w_common';
import { PlayerController } from '@media/w_audio_player';
import { useEffect, useRef, useState } from 'react';
import type { CallRecordingModel } from '../model/call_recording_model';
import { CallRecordingListRequester } from '../network/call_recording_requesters';
import { CallRecordingRowWidget } from '../widget/call_recording_row_widget';
import { openRecordingDetail, recordingPageSize, recordingPageStyles } from './recording_list_shared';

/** The id searched last; the empty text is a search too. */
class SearchedId {
  yid = '';

  /**
   * A plain field is up to date at once, so the refresh that follows builds its request from the
   * new text; React state would reach the builder only after the next redraw.
   */
  set(text: string): void {
    this.yid = text;
  }
}

type RecordingList = QKRefreshControllerState<CallRecordingModel, CallRecordingListRequester>;

/** The recorded calls of one project id; nothing is listed before the first search. */
export function CallRecordingListSearchPage() {
  useRouteAwareState({ pageUid: 'CallRecordingListSearchPage' });
  const [searched] = useState(() => new SearchedId());
  const list = useRef<RecordingList>(null);

  // Stops playback when the page is removed; redraws and new searches do not run this cleanup.
  useEffect(
    () => () => {
      void PlayerController.stopAll();
    },
    [],
  );

  return (
    <div data-testid="qk_recording.search_page" style={recordingPageStyles.page}>
      <SearchBar
        hint="请输入要搜索的ID"
        fieldColor={colors.hairline}
        barColor={colors.white}
        onSubmitted={(text) => {
          searched.set(text);
          list.current?.manuallyTriggerRefresh();
        }}
      />
      <div style={{ ...recordingPageStyles.list, background: colors.pageBackground }}>
        <QKRefreshController<CallRecordingModel, CallRecordingListRequester>
          ref={list}
          autoLoad={false}
          pageSize={recordingPageSize}
          requestBuilder={(page, size) => new CallRecordingListRequester(page, size, { yid: searched.yid })}
          itemBuilder={(rowContext, item) => (
            <CallRecordingRowWidget model={item} onTap={() => openRecordingDetail(rowContext, item)} />
          )}
        />
      </div>
    </div>
  );
}
