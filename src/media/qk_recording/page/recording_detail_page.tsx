import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors } from '@kit/w_common';
import { PlayerController } from '@media/w_audio_player';
import { useEffect, useState, type CSSProperties } from 'react';
import { Subject } from 'rxjs';
import type { CallRecordingDetailModel } from '../model/call_recording_detail_model';
import { CallRecordingDetailRequester } from '../network/call_recording_requesters';
import { RecordingDetailHeaderWidget } from '../widget/recording_detail_header_widget';
import { RecordingDetailRowWidget } from '../widget/recording_detail_row_widget';

export interface RecordingDetailPageProps {
  readonly fid: number;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: colors.white },
  list: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

/** Each detail (and each header built anew) starts collapsed with a toggle of its own. */
function DetailHeader({ detail }: { detail: CallRecordingDetailModel }) {
  const [toggle] = useState(() => new Subject<boolean>());
  return <RecordingDetailHeaderWidget model={detail} toggle={toggle} />;
}

/** One project's recorded calls under the project's head. */
export function RecordingDetailPage({ fid }: RecordingDetailPageProps) {
  useRouteAwareState({ pageUid: 'RecordingDetailPage', pageTitle: '录音详情' });
  const [detail, setDetail] = useState<CallRecordingDetailModel | null>(null);

  // Loaded once per opening; a failed load keeps what the page shows.
  useEffect(() => {
    let active = true;
    void new CallRecordingDetailRequester(fid).sendRequest().then((answer) => {
      if (active && answer.isOkOrZeroWithResult && answer.result) setDetail(answer.result);
    });
    return () => {
      active = false;
    };
  }, [fid]);

  useEffect(
    () => () => {
      void PlayerController.stopAll();
    },
    [],
  );

  const calls = detail?.summarizeVOS ?? [];
  return (
    <div data-testid="qk_recording.detail_page" style={styles.page}>
      <QKAppBar titleString="录音详情" />
      <div style={styles.list}>
        {detail && <DetailHeader key={calls.length} detail={detail} />}
        {detail &&
          calls.map((call, index) => {
            call.yzName = detail.yzName;
            // The calls of one answer keep their places.
            return <RecordingDetailRowWidget key={index} summary={call} projectId={detail.yid} />;
          })}
      </div>
    </div>
  );
}
