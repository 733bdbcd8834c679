/*
 * Draws the row at the end of the list from the load status alone. It keeps no state, and both of
 * its forms are `indicatorHeight` high, so a change of status does not move the list.
 */
import type { LoadStatus } from '@platform/refresh';
import { QKRefreshLogo } from './qk_refresh_logo';
import {
  indicatorHeight,
  indicatorTextStyle,
  loadFailedText,
  noMoreDataText,
  pullToLoadText,
} from './refresher_texts';

export interface QKRefreshFooterProps {
  readonly status: LoadStatus;
}

/**
 * Leaving out 'loading' keeps the table complete for the rest: a status added to `LoadStatus`
 * fails to compile until it has a text here.
 */
const footerTexts: Record<Exclude<LoadStatus, 'loading'>, string> = {
  idle: pullToLoadText,
  canLoading: pullToLoadText,
  failed: loadFailedText,
  noMore: noMoreDataText,
};

/** The kit's pull-up footer: a turning ring while it loads, otherwise a short text for the load status. */
export function QKRefreshFooter({ status }: QKRefreshFooterProps) {
  if (status === 'loading') {
    return (
      <div style={{ position: 'relative', height: indicatorHeight, background: 'transparent' }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 25,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <QKRefreshLogo value={0} spinning />
        </div>
      </div>
    );
  }
  // 'loading' has returned above, so `status` is narrowed to the table's keys.
  return (
    <div
      style={{
        height: indicatorHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <span style={indicatorTextStyle}>{footerTexts[status]}</span>
    </div>
  );
}
