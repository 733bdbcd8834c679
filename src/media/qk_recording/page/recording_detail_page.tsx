/*
 * Loads one project's recordings and draws a spinner, an error with a retry, or the head followed
 * by its calls. The load state picks among the three, while the detail is kept apart from it. A
 * retry raises the attempt counter, and that change runs the loading effect again.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHudBox, QKHudStyle, colors } from '@kit/w_common';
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

/**
 * The last kind says only that the answer was a success; whether there is anything to draw depends
 * on the detail.
 */
type DetailLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'done' };

const styles = {
  page: { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: colors.white },
  list: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' },
  state: { flex: '1 1 0', minHeight: 0, position: 'relative' },
} satisfies Record<string, CSSProperties>;

/** Each detail (and each header built anew) starts collapsed with a toggle of its own. */
function DetailHeader({ detail }: { detail: CallRecordingDetailModel }) {
  // Held in state because a subject made during render would be a new one at each redraw.
  const [toggle] = useState(() => new Subject<boolean>());
  return <RecordingDetailHeaderWidget model={detail} toggle={toggle} />;
}

/** One project's recorded calls under the project's head. */
export function RecordingDetailPage({ fid }: RecordingDetailPageProps) {
  useRouteAwareState({ pageUid: 'RecordingDetailPage' });
  const [detail, setDetail] = useState<CallRecordingDetailModel | null>(null);
  const [load, setLoad] = useState<DetailLoad>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  // Loaded once per opening, and again only when the user asks after a failure.
  useEffect(() => {
    // The cleanup clears this flag, so an answer that comes after the page has closed, or after a
    // newer load has begun, is dropped.
    let active = true;
    void new CallRecordingDetailRequester(fid).sendRequest().then((answer) => {
      if (!active) return;
      if (answer.isOkOrZeroWithResult && answer.result) setDetail(answer.result);
      // A success without a detail has nothing to show, which is no failure to load again.
      if (answer.isOkOrZero) setLoad({ kind: 'done' });
      else setLoad({ kind: 'failed', message: messageOr(answer.message, '加载失败') });
    });
    return () => {
      active = false;
    };
  }, [fid, attempt]);

  useEffect(
    () => () => {
      void PlayerController.stopAll();
    },
    [],
  );

  // The state goes back to loading here because the effect does not do it; raising the counter
  // alone would leave the error on screen until the new answer.
  const retry = () => {
    setLoad({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };

  // A detail without a list counts as having no calls. The count is also the header's key, so a
  // different number of calls builds a new, collapsed header.
  const calls = detail?.summarizeVOS ?? [];
  let body;
  if (load.kind === 'loading')
    body = (
      <div style={styles.state}>
        <QKHudBox style={QKHudStyle.flash} />
      </div>
    );
  else if (load.kind === 'failed')
    body = (
      <div style={styles.state}>
        <ErrorWidget message={load.message} onRetry={retry} />
      </div>
    );
  else
    body = (
      <div style={styles.list}>
        {detail && <DetailHeader key={calls.length} detail={detail} />}
        {detail &&
          calls.map((call, index) => {
            // Set on the model itself before the row receives it; a later redraw just writes the
            // same name again.
            call.yzName = detail.yzName;
            // The calls of one answer keep their places.
            return <RecordingDetailRowWidget key={index} summary={call} projectId={detail.yid} />;
          })}
      </div>
    );
  return (
    <div data-testid="qk_recording.detail_page" style={styles.page}>
      <QKAppBar titleString="录音详情" />
      {body}
    </div>
  );
}
