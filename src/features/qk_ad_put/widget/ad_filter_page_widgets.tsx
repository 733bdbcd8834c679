/*
 * Builds the pieces of a filter page and the frame that holds them. The build functions are plain
 * functions called while rendering: they return elements, hold no state and pass taps straight to
 * their callbacks. AdFilterPageFrame puts the caller's sections in a scrolling area and keeps the
 * foot from buildBottomBar below it. It also marks the page body, so that bodyHeightOf can measure
 * it from an element inside, such as the box that buildFilterValueBox hands to its callback.
 */
import { QKAppBar, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { adNoteText } from '../util/ad_constant';
import { pageBodyMark } from './ad_popup_util';

const choiceBorder = '#DBDBDB';
const filterBoxBorder = '0.5px solid #DBDBDB';
const filterBarShadow = '0 -1px 4px rgba(0, 0, 0, 0.05)';

/** A pill of a choice; selected, it is filled green. */
export function buildRoundButton(
  text: string,
  selected: boolean,
  onTap: () => void,
  width: number | string,
  { height = 30 }: { height?: number } = {},
): ReactNode {
  // The radius is half the height, which keeps the ends round at any height: 30 gives 15, and the
  // 36 px submit button gives 18. Border-box keeps the border inside the given width, so '100%'
  // does not overflow its parent.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width,
    height,
    padding: 0,
    borderRadius: height / 2,
    border: `0.5px solid ${selected ? colors.brand : choiceBorder}`,
    background: selected ? colors.brand : colors.white,
    color: selected ? colors.white : colors.textSecondary,
    fontSize: textSizes.px13,
    textAlign: 'center',
    cursor: 'pointer',
  };
  // The text is also the React key, so pills placed in the same array need different texts.
  return (
    <button key={text} type="button" aria-pressed={selected} style={style} onClick={onTap}>
      {text}
    </button>
  );
}

/** A section title: a green bar, the title and a grey note. */
export function buildTitleView(title: string, { noteInfo }: { noteInfo?: string } = {}): ReactNode {
  // Without noteInfo the note's span stays in place but is empty, so the title does not move.
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '10px 0 8px' }}>
      <span style={{ width: 2, height: 15, background: colors.brand }} />
      <h2 style={{ margin: '0 0 0 11px', fontSize: textSizes.px17, fontWeight: 500, color: colors.text }}>
        {title}
      </h2>
      <span style={{ marginLeft: 2, fontSize: textSizes.px12, color: adNoteText }}>{noteInfo ?? ''}</span>
    </div>
  );
}

/** A box showing a chosen value, which opens its choice. */
export function buildFilterValueBox(
  text: string | null | undefined,
  onTap: (element: HTMLElement) => void,
  icon: string,
  label?: string,
): ReactNode {
  // The callback gets currentTarget, which is the button itself even when the click lands on the
  // text or the icon. A caller can use that element to find the surrounding page body. A null or
  // undefined text leaves the box empty at its full 44 px height.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => onTap(event.currentTarget)}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 44,
        padding: '0 10px 0 15px',
        border: filterBoxBorder,
        borderRadius: 3,
        background: colors.white,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          textAlign: 'left',
          fontSize: textSizes.px15,
          color: adNoteText,
        }}
      >
        {text ?? ''}
      </span>
      <img src={icon} alt="" width={16} height={16} />
    </button>
  );
}

/** The foot of a filter page: "重置" and "确定". */
export function buildBottomBar(onReset: () => void, onSubmit: () => void): ReactNode {
  // The two sides share the width by growing 3 to 8, so the submit side is much the wider. The
  // submit button is a round button with selected set to true, which gives it the green fill. The
  // safe-area padding is on the outer box, so it adds to the 66 px row instead of squeezing it.
  return (
    <div
      style={{
        flex: 'none',
        paddingBottom: spacing.safeBottom,
        background: colors.white,
        boxShadow: filterBarShadow,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 66 }}>
        <button
          type="button"
          onClick={onReset}
          style={{
            flex: '3 1 0',
            height: '100%',
            padding: '0 0 0 15px',
            border: 'none',
            background: 'transparent',
            textAlign: 'left',
            fontSize: textSizes.px15,
            color: colors.brand,
            cursor: 'pointer',
          }}
        >
          重置
        </button>
        <div style={{ flex: '8 1 0', paddingRight: 15 }}>
          {buildRoundButton('确定', true, onSubmit, '100%', { height: 36 })}
        </div>
      </div>
    </div>
  );
}

/**
 * The page takes 100% of its parent, so the parent needs a definite height. The body's minHeight
 * of 0 lets it shrink below its content; without it, long sections would push the foot off the
 * screen instead of scrolling.
 */
const frame = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: '0 15px 20px' },
} satisfies Record<string, CSSProperties>;

/** A filter page: "筛选" over its sections, which scroll, and the foot with "重置" and "确定". */
export function AdFilterPageFrame({
  children,
  onReset,
  onSubmit,
}: {
  readonly children: ReactNode;
  readonly onReset: () => void;
  readonly onSubmit: () => void;
}) {
  // The mark is on the box that holds both the sections and the foot, so a height measured through
  // it includes the foot but not the app bar.
  return (
    <div style={frame.page}>
      <QKAppBar titleString="筛选" />
      <div {...pageBodyMark} style={frame.body}>
        <div style={frame.scroll}>{children}</div>
        {buildBottomBar(onReset, onSubmit)}
      </div>
    </div>
  );
}
