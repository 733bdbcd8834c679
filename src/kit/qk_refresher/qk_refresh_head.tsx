import type { RefreshStatus } from '@platform/refresh';
import { QKRefreshLogo } from './qk_refresh_logo';
import {
  indicatorHeight,
  indicatorTextStyle,
  pullToRefreshText,
  refreshingText,
  releaseToRefreshText,
} from './refresher_texts';

export interface QKRefreshHeadProps {
  readonly status: RefreshStatus;
  /** How far the list is pulled down. */
  readonly offset: number;
}

/** The ring fills over the header's own height, so it is full before a release would refresh. */
function percentOf(offset: number): number {
  return Math.min(Math.max(offset / indicatorHeight, 0), 1);
}

/** The kit's pull-down header: the ring and a short text for the list's refresh status. */
export function QKRefreshHead({ status, offset }: QKRefreshHeadProps) {
  const busy = status === 'refreshing' || status === 'completed';
  const text = busy ? refreshingText : status === 'canRefresh' ? releaseToRefreshText : pullToRefreshText;
  return (
    <div style={{ position: 'relative', height: indicatorHeight, background: 'transparent' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
        }}
      >
        <QKRefreshLogo value={percentOf(offset)} spinning={busy} />
        <span style={indicatorTextStyle}>{text}</span>
      </div>
    </div>
  );
}
