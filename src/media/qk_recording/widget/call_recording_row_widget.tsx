/*
 * Draws one call of the recording list as a tappable head above the call's parties, time and audio
 * player. The model is read straight from the props and the row keeps no state of its own. The
 * play address is not part of the row: the player gets a callback that requests it through
 * `fetchPlayUrl`, together with texts saying where it is heard. The style table is exported
 * because the detail widgets build on it too.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import { WAudioPlayer } from '@media/w_audio_player';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { CallRecordingModel } from '../model/call_recording_model';
import { callSeconds } from '../model/call_seconds';
import { CallDirectionLine } from './call_direction_line';
import { fetchPlayUrl } from './play_url';
import { recordingImages } from './recording_images';

const recordingRowGap = '#F6F6F6';

export interface CallRecordingRowWidgetProps {
  readonly model: CallRecordingModel;
  /** The head of the row was tapped. */
  readonly onTap?: (() => void) | null;
}

/**
 * Shared with the detail header and the detail row, so a change here shows there as well. The
 * title's ellipsis needs its hidden overflow and `nowrap` together, and also the `minWidth: 0` on
 * the flex item around it, without which a long name would widen the head instead of being cut.
 */
export const rowStyles = {
  gap: { height: 15, background: recordingRowGap },
  body: { background: colors.white, padding: spacing.sidePadding },
  head: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '12px 0',
    border: 'none',
    background: 'none',
    textAlign: 'left',
    cursor: 'pointer',
    font: 'inherit',
  },
  title: {
    color: colors.text,
    fontSize: 25,
    lineHeight: '32px',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  sub: { marginTop: 4, color: colors.textSecondary, fontSize: textSizes.px15, display: 'flex', gap: 12 },
  divider: { height: 1, background: colors.border },
  line: {
    marginTop: 10,
    color: colors.textSecondary,
    fontSize: textSizes.px15,
    display: 'flex',
    alignItems: 'center',
  },
  player: { padding: '4px 0 8px' },
} satisfies Record<string, CSSProperties>;

/**
 * Both texts go out with the address request and tell a play from this list apart from one on the
 * detail, which sends its own pair.
 */
const listRoute = '商家app-工作台-听录音-通话录音';
const listBusiness = '工作台听录音通话录音';

/** One recorded call of the list: who called whom, when, and its player. */
export function CallRecordingRowWidget({ model, onTap }: CallRecordingRowWidgetProps) {
  const context = useBuildContext();
  // Names the row in the DOM and the player. A null `recordId` becomes "0" here, while the address
  // request below still gets the null itself.
  const id = String(model.recordId ?? 0);
  return (
    <div data-testid="qk_recording.row" data-record-id={id}>
      <div style={rowStyles.gap} />
      <div style={rowStyles.body}>
        <button type="button" style={rowStyles.head} onClick={() => onTap?.()}>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            <span style={{ ...rowStyles.title, display: 'block' }}>{model.sname ?? ''}</span>
            <span style={rowStyles.sub}>
              <span>{model.getID()}</span>
              <span>{model.getReceiveTime()}</span>
            </span>
          </span>
          <img src={recordingImages.arrowRight} alt="" width={16} height={16} />
        </button>
        <div style={rowStyles.divider} />
        <div style={rowStyles.line}>
          <span>通话人：</span>
          <CallDirectionLine callType={model.callType} caller={model.caller} homeowner={model.yzName} />
        </div>
        <div style={rowStyles.line}>通话时间：{model.callTime ?? ''}</div>
        <div style={rowStyles.player}>
          <WAudioPlayer
            id={id}
            duration={callSeconds(model.callBeginTime, model.callEndTime)}
            urlProvider={() =>
              fetchPlayUrl(context, {
                id: model.recordId,
                operateRoute: listRoute,
                business: listBusiness,
                projectId: model.yid === null ? '' : String(model.yid),
              })
            }
          />
        </div>
      </div>
    </div>
  );
}
