import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export const pullToRefreshText = '下拉刷新';
export const releaseToRefreshText = '释放刷新';
export const refreshingText = '刷新中...';
export const pullToLoadText = '上拉加载';
export const loadFailedText = '加载失败！请重试！';
export const noMoreDataText = '已全部加载完毕 ^_^';

/** The height of both the header and the footer. */
export const indicatorHeight = 50;

/** The small grey text of the header and the footer. */
export const indicatorTextStyle: CSSProperties = {
  fontSize: textSizes.px12,
  lineHeight: '17px',
  color: colors.textHint,
};
