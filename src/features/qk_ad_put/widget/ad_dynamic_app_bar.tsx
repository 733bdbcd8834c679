import {
  navigationBarHeight,
  rgbChannelsOfHex,
  TintedImage,
  wCommonImages,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useStreamRevision } from '@platform/reactive';
import type { CSSProperties } from 'react';
import type { Observable } from 'rxjs';

export interface AdDynamicAppBarProps {
  /** 0 see-through, 1 fully shown. */
  readonly progress: number;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly title: string;
  readonly actionText: string;
  readonly onBack: () => void;
  readonly onAction: () => void;
  readonly testId?: string;
}

/** `color` at `opacity` laid over `ground`, as one opaque colour. */
export function blend(color: string, ground: string, opacity: number): string {
  const over = rgbChannelsOfHex(color);
  const under = rgbChannelsOfHex(ground);
  const mixed = over.map((channel, index) => Math.round(channel * opacity + under[index] * (1 - opacity)));
  return `rgb(${mixed.join(', ')})`;
}

/** `color` at `opacity`. */
export function withOpacity(color: string, opacity: number): string {
  return `rgba(${rgbChannelsOfHex(color).join(', ')}, ${opacity})`;
}

/** The border fades in only up to a quarter, so it stays a faint line. */
export function borderOpacity(progress: number): number {
  return Math.min(progress, 0.25);
}

const styles = {
  row: { display: 'flex', alignItems: 'stretch', height: navigationBarHeight() },
  back: {
    display: 'flex',
    alignItems: 'center',
    width: 120,
    flex: 'none',
    padding: '0 0 0 12px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  title: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: textSizes.px17,
    fontWeight: 500,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  action: {
    width: 120,
    flex: 'none',
    padding: '0 15px 0 0',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    textAlign: 'right',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The app bar the plan pages lay over their scrolling content: see-through with white content at the
 * top, fading to the background colour with foreground-coloured content as the content scrolls. It
 * shows the progress it is given; its user draws it again with a new one.
 */
export function AdDynamicAppBar({
  progress,
  backgroundColor,
  foregroundColor,
  title,
  actionText,
  onBack,
  onAction,
  testId,
}: AdDynamicAppBarProps) {
  const content = blend(foregroundColor, colors.white, progress);
  return (
    <header
      data-testid={testId}
      data-progress={progress}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: withOpacity(backgroundColor, progress),
      }}
    >
      <div
        style={{
          ...styles.row,
          borderBottom: `0.5px solid ${withOpacity(foregroundColor, borderOpacity(progress))}`,
        }}
      >
        <button type="button" aria-label="返回" style={styles.back} onClick={onBack}>
          <TintedImage src={wCommonImages.backArrow} color={content} width={24} height={24} />
        </button>
        <h1 style={{ ...styles.title, color: content }}>{title}</h1>
        <button type="button" style={{ ...styles.action, color: content }} onClick={onAction}>
          {actionText}
        </button>
      </div>
    </header>
  );
}

export interface AdPlanPagesAppBarProps {
  /** The bloc's progress stream, and its current progress. */
  readonly progressStream: Observable<number>;
  readonly progress: () => number;
  readonly title: string;
  readonly actionText: string;
  readonly onAction: () => void;
  readonly testId?: string;
}

/** The plan pages' bar: white with #666666 content once faded in, drawn again at every new progress; back closes the page. */
export function AdPlanPagesAppBar({
  progressStream,
  progress,
  title,
  actionText,
  onAction,
  testId,
}: AdPlanPagesAppBarProps) {
  const context = useBuildContext();
  useStreamRevision(progressStream);
  return (
    <AdDynamicAppBar
      progress={progress()}
      backgroundColor={colors.white}
      foregroundColor={colors.textSecondary}
      title={title}
      actionText={actionText}
      testId={testId}
      onBack={() => context.navigator.pop()}
      onAction={onAction}
    />
  );
}
