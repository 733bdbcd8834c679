/*
 * Draws one call inside a recording detail: its time, its parties and a player. It follows the
 * list row in styles and in fetching the address through a callback, but takes the project id from
 * its parent, since that belongs to the detail and not to the call.
 */
import { WAudioPlayer } from '@media/w_audio_player';
import { useBuildContext } from '@platform/navigator';
import type { AudioSummarizeModel } from '../model/audio_summarize_model';
import { callSeconds } from '../model/call_seconds';
import { CallDirectionLine } from './call_direction_line';
import { rowStyles } from './call_recording_row_widget';
import { fetchPlayUrl } from './play_url';

export interface RecordingDetailRowWidgetProps {
  readonly summary: AudioSummarizeModel;
  /** The detail's project id. */
  readonly projectId: number | null;
}

/**
 * Sent with each address request from this row; the values differ from the list's, so the two
 * places stay distinguishable.
 */
const detailRoute = '商家app-工作台-听录音-通话录音-录音详情';
const detailBusiness = '工作台听录音通话录音录音详情';

/** One call of a recording detail. */
export function RecordingDetailRowWidget({ summary, projectId }: RecordingDetailRowWidgetProps) {
  // Read during render because hooks cannot run inside the later `urlProvider` callback, which
  // needs the context to show a tip when the request fails.
  const context = useBuildContext();
  return (
    <div data-testid="qk_recording.detail_row" style={{ ...rowStyles.body, paddingTop: 6 }}>
      <div style={rowStyles.line}>{summary.callTime ?? ''}</div>
      <div style={rowStyles.line}>
        <CallDirectionLine callType={summary.callType} caller={summary.caller} homeowner={summary.yzName} />
      </div>
      <div style={rowStyles.player}>
        <WAudioPlayer
          id={String(summary.recordId ?? 0)}
          duration={callSeconds(summary.callBeginTime, summary.callEndTime)}
          urlProvider={() =>
            fetchPlayUrl(context, {
              id: summary.recordId ?? 0,
              operateRoute: detailRoute,
              business: detailBusiness,
              projectId: projectId === null ? '' : String(projectId),
            })
          }
        />
      </div>
      <div style={rowStyles.divider} />
    </div>
  );
}
