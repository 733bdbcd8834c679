/*
 * Draws the pieces of the service score that the card and the bottom sheet share, and composes
 * four of them into one summary. The summary alone takes the model and hands its values on as
 * plain props, so the header, the tip and the benefits don't depend on the model class. One
 * highlight colour goes to both the header and the tip, which keeps the number, the bar and the
 * marked words alike. Marked-up texts pass through the run cutter and end up as React text.
 * Nothing here keeps state or reports events: taps leave through callbacks.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import scoreUpUrl from './images/score_up.png';
import { buildRichText } from './rich_text';
import type { ServiceScoreModel } from './service_score_model';

export interface ScoreHeaderProps {
  readonly score: number;
  /**
   * May be null, which shows nothing after "LV."; a text such as "LV3" loses its own "LV" first,
   * so the prefix isn't doubled.
   */
  readonly level: string | null;
  readonly showImprove: boolean;
  readonly color: string;
  /**
   * Without a handler the header is still a button, and a tap on it does nothing.
   */
  readonly onTap?: (() => void) | null;
}

/** The score, the level and the bar from 0 to 100; the whole header takes taps. */
export function ScoreHeader({ score, level, showImprove, color, onTap }: ScoreHeaderProps) {
  // The share of the bar to fill, held between 0 and 1 so that a score outside the range can't
  // give a negative or overlong bar: 87.6 gives 0.876 and a width of 87.6%, 120 gives 1, -5 gives
  // 0. The number above the bar is rounded but not clamped.
  const filled = Math.min(1, Math.max(0, score / 100));
  return (
    <button
      type="button"
      data-testid="service_score.header"
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
      onClick={() => onTap?.()}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <span
          data-testid="service_score.score"
          style={{ fontSize: 42, fontWeight: 700, color, lineHeight: 1 }}
        >
          {Math.round(score)}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', marginLeft: 6 }}>
          {showImprove && <img src={scoreUpUrl} alt="如何提升分数" width={95} height={25} />}
          <span style={{ fontSize: textSizes.px14, color: colors.textHint }}>当前得分</span>
        </span>
        <span style={{ marginLeft: 'auto', color: colors.text }}>
          <span style={{ fontSize: textSizes.px16 }}>LV.</span>
          <span style={{ fontSize: 24 }}>{(level ?? '').replaceAll('LV', '')}</span>
        </span>
      </div>
      <div
        role="progressbar"
        aria-label="当前得分"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={score}
        style={{ marginTop: 8, height: 8, borderRadius: 4, background: colors.hairline, overflow: 'hidden' }}
      >
        <div style={{ width: `${filled * 100}%`, height: '100%', borderRadius: 4, background: color }} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: 4,
          fontSize: textSizes.px10,
          color: colors.textHint,
        }}
      >
        <span>0分</span>
        <span>100分</span>
      </div>
    </button>
  );
}

/**
 * Renders a marked-up text as one span per run and puts the caller's style on the emphasised ones.
 * Each run is a React text child, so a tag left inside it appears as characters and creates no
 * element.
 */
function Runs({ text, emphasis }: { text: string; emphasis: CSSProperties }) {
  return (
    <>
      {buildRichText(text).map((run, index) =>
        // Runs keep their places in the one text they were cut from.
        run.emphasised ? (
          <span key={index} style={emphasis}>
            {run.text}
          </span>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </>
  );
}

/** "提示：" and the tip, its marked words in the level's colour. */
export function TipMessage({ message, color }: { readonly message: string; readonly color: string }) {
  // The label stands outside the runs, so the emphasis can touch words of the message alone.
  return (
    <div
      data-testid="service_score.tip"
      style={{ fontSize: textSizes.px12, color: colors.textSecondary, fontWeight: 400 }}
    >
      提示：
      <Runs text={message} emphasis={{ color, fontWeight: 500 }} />
    </div>
  );
}

/** The level's benefits as chips. */
export function LevelRights({ rights }: { readonly rights: readonly string[] }) {
  // A benefit may carry marks too. Its emphasis sets just the weight, so marked words keep the
  // hint colour of the chips instead of the level's colour.
  return (
    <div data-testid="service_score.rights" style={{ fontSize: textSizes.px12, color: colors.textHint }}>
      等级权益：
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: 8, marginTop: 8 }}>
        {rights.map((right, index) => (
          // The benefits are the server's fixed list.
          <span
            key={index}
            style={{
              padding: '3px 10px',
              borderRadius: 11,
              background: colors.pageBackground,
              lineHeight: '16px',
            }}
          >
            <Runs text={right} emphasis={{ fontWeight: 600 }} />
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * A title over its text. The content doesn't go through the run cutter, so marks in it would be
 * shown literally.
 */
export function InfoSection({ title, content }: { readonly title: string; readonly content: string }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={{ fontSize: textSizes.px14, color: colors.text, fontWeight: 500 }}>{title}</div>
      <div style={{ marginTop: 6, fontSize: textSizes.px14, color: colors.textHint }}>{content}</div>
    </div>
  );
}

/**
 * A button over the full width of its parent. The text is also its accessible name, by which the
 * sheet's test finds it.
 */
export function ActionButton({
  text,
  color,
  onTap,
}: {
  readonly text: string;
  readonly color: string;
  readonly onTap?: () => void;
}) {
  return (
    <button
      type="button"
      style={{
        width: '100%',
        height: 40,
        border: 'none',
        borderRadius: 6,
        background: color,
        color: colors.white,
        fontSize: textSizes.px15,
        cursor: 'pointer',
      }}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}

export const Divider = () => <div style={{ height: 0.5, background: colors.hairline, margin: '12px 0' }} />;

export interface ScoreSummaryProps {
  readonly model: ServiceScoreModel;
  /** Space above the header and between the header and the tip: the card and the sheet differ. */
  readonly headerGap: number;
  /**
   * Space between the header and the tip.
   */
  readonly tipGap: number;
  readonly onHeaderTap: () => void;
}

/** What the card and the sheet both show: the header, the tip, a divider and the level's benefits. */
export function ScoreSummary({ model, headerGap, tipGap, onHeaderTap }: ScoreSummaryProps) {
  // The header and the tip must get the same colour, so both read it from the model's getter,
  // which derives it from the level number and not from the score.
  return (
    <>
      <div style={{ marginTop: headerGap }}>
        <ScoreHeader
          score={model.overallScore}
          level={model.overallLevel}
          showImprove={model.showImprove}
          color={model.highlightColor}
          onTap={onHeaderTap}
        />
      </div>
      <div style={{ marginTop: tipGap }}>
        <TipMessage message={model.tipMsg} color={model.highlightColor} />
      </div>
      <Divider />
      <LevelRights rights={model.levelRights} />
    </>
  );
}
