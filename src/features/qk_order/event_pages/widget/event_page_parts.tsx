import { moveFocusAway } from '@kit/qk_form';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { closeSheet, QKAppBar, QKHudBox, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { keepPageResult, type BuildContext } from '@platform/navigator';
import { useComposingField } from '@platform/text_input';
import type { CSSProperties, ReactNode } from 'react';

const overLimitCount = '#FF5E5E';

/** How long the success tip stays before an event page closes with true. */
export const closeAfterSuccessMs = 1000;

/**
 * Closes the event page of `context` with true once the success tip has been read; a page the user
 * left meanwhile stays gone, one covered meanwhile is taken out from under what covers it. A user who
 * goes back during the tip still hands the opener its true, or the order would show its old state.
 */
export function closeWithTrueSoon(context: BuildContext): void {
  keepPageResult(context, true);
  setTimeout(() => closeSheet(context, true), closeAfterSuccessMs);
}

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 44,
  border: 'none',
  borderRadius: 4,
  color: colors.white,
  fontSize: textSizes.px16,
  cursor: 'pointer',
};

export interface GreenButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Grey and inert when false. */
  readonly enabled?: boolean;
  readonly style?: CSSProperties;
}

/** The full-width green button of the event pages. */
export function GreenButton({ text, onTap, enabled = true, style }: GreenButtonProps) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      style={{ ...buttonStyle, background: enabled ? colors.brand : colors.textDisabled, ...style }}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {text}
    </button>
  );
}

/** The order's current status, left-aligned in grey on a light band. */
export function ProjectStatusBar({ text }: { readonly text: string }) {
  return (
    <div
      style={{
        padding: '12px 15px',
        background: colors.pageBackground,
        color: colors.textHint,
        fontSize: textSizes.px14,
      }}
    >
      {text}
    </div>
  );
}

/** A bold label above a field of an event page. */
export function FieldLabel({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        padding: '15px 15px 10px',
        color: colors.text,
        fontSize: textSizes.px15,
        fontWeight: 500,
      }}
    >
      {children}
    </div>
  );
}

export interface CountedTextAreaProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly rows: number;
  /** The counter's limit; typing goes on past it. */
  readonly countTo?: number;
  /** Typing stops here. */
  readonly maxLength?: number;
  readonly label: string;
  readonly boxStyle?: CSSProperties;
}

/**
 * A multi-line field with an optional counter under it. The pinyin of a word still being typed stays on
 * screen as it is; the counter and `onChange` hear the characters it ends as.
 */
export function CountedTextArea({
  value,
  onChange,
  hint,
  rows,
  countTo,
  maxLength,
  label,
  boxStyle,
}: CountedTextAreaProps) {
  const field = useComposingField(value, (_old, typed) => onChange(typed));
  const over = countTo !== undefined && value.length > countTo;
  return (
    <div style={{ margin: '0 15px', background: colors.pageBackground, borderRadius: 4, ...boxStyle }}>
      <textarea
        aria-label={label}
        placeholder={hint}
        rows={rows}
        maxLength={maxLength}
        {...field}
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: '100%',
          padding: 10,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          color: colors.text,
          fontSize: textSizes.px14,
          fontFamily: 'inherit',
        }}
      />
      {countTo !== undefined && (
        <div
          style={{
            padding: '0 10px 8px',
            textAlign: 'right',
            color: over ? overLimitCount : colors.textHint,
            fontSize: textSizes.px12,
          }}
        >
          {value.length}/{countTo}
        </div>
      )}
    </div>
  );
}

/** A page's one load: under way, failed with the text to show, or done. */
export type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded' };

export interface LoadBodyProps {
  readonly state: LoadState;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** The spinner while the page loads, the failure's text with "重新加载" when it failed, else the content. */
export function LoadBody({ state, onRetry, children }: LoadBodyProps) {
  if (state.kind === 'loading') return <QKHudBox style={QKHudStyle.flash} />;
  if (state.kind === 'failed') {
    return (
      <QAPageStatusProvider
        status={QAPageStatus.status_error}
        config={retryStatusConfig(state.message, onRetry)}
      />
    );
  }
  return children;
}

export interface EventPageFrameProps {
  readonly title: string;
  readonly testId: string;
  readonly background?: string;
  readonly children: ReactNode;
}

/**
 * An event page: its app bar over a scrolling body that keeps its size when the keyboard opens; a tap
 * outside a field takes the keyboard away.
 */
export function EventPageFrame({ title, testId, background = colors.white, children }: EventPageFrameProps) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}
      onClick={(event) => {
        const target = event.target;
        if (target instanceof HTMLElement && !target.closest('textarea, input')) moveFocusAway();
      }}
    >
      <QKAppBar titleString={title} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
