/*
 * Shows one day of log text, read through a function handed in by the kit. The shown moment gives
 * a day name such as 20240610; an effect asks the reader for that day and stores the answer
 * together with the name. Rendering uses an answer only when its name matches the shown day, and
 * shows the waiting text otherwise. The stored text is raw: redaction happens when it is drawn.
 */
import { redactTextForLog } from '@core/w_network';
import { colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { format } from 'date-fns';
import { useEffect, useState, type CSSProperties } from 'react';
import type { LogSubscriber } from '../../core/radar_types';

const dayButtonBorder = '#448AFF';

const inactiveDayText = '#9E9E9E';
const day = 24 * 60 * 60 * 1000;

/** The shown day as the log reader names days. */
export function logDateOf(shown: Date): string {
  return format(shown, 'yyyyMMdd');
}

/** Whole days from one moment to another, truncated towards zero. */
function daysBetween(from: Date, to: Date): number {
  // Counts full 24-hour spans: 30 hours apart gives 1, 23 hours gives 0, and a `to` 30 hours
  // before `from` gives -1.
  return Math.trunc((to.getTime() - from.getTime()) / day);
}

/** "前一天" reaches back to the day before yesterday: it is active on today and yesterday. */
export function showPre(shown: Date, now: Date): boolean {
  // Today gives 0 and yesterday 1, so a step back is open; the day before yesterday gives 2 and
  // closes it.
  return daysBetween(shown, now) <= 1;
}

/** "后一天" is active on any day before today. */
export function showNext(shown: Date, now: Date): boolean {
  return daysBetween(now, shown) <= -1;
}

type LogRead =
  { state: 'waiting' } | { state: 'done'; text: string | null } | { state: 'failed'; error: unknown };

/**
 * One shared object, so that the effect depending on `read` does not run again at each render
 * while waiting.
 */
const waiting: LogRead = { state: 'waiting' };

function DayButton({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  const style: CSSProperties = {
    height: 30,
    padding: '0 10px',
    border: `0.5px solid ${dayButtonBorder}`,
    background: colors.white,
    color: active ? colors.black : inactiveDayText,
  };
  // An inactive button gets no click handler; `aria-disabled` only announces the state and would
  // not stop a tap by itself.
  return (
    <button type="button" aria-disabled={!active} style={style} onClick={active ? onTap : undefined}>
      {text}
    </button>
  );
}

/** "w_log查看": the native log of one day, from today back to the day before yesterday. */
export function WLogPage({ logSubscriber }: { logSubscriber: LogSubscriber | null }) {
  const [shown, setShown] = useState(() => new Date());
  /** The answer for one day; a day asked for anew waits until its own answer comes. */
  const [answer, setAnswer] = useState<{ logDate: string; read: LogRead } | null>(null);
  const logDate = logDateOf(shown);
  // One answer is held at a time, so going back to an earlier day reads it again.
  const read = answer?.logDate === logDate ? answer.read : waiting;
  // Without a dependency list this prints after each committed render, not just when the day
  // changes.
  useEffect(() => {
    const now = new Date();
    print(`dateString: ${logDate}`);
    print(`object _showPre: ${daysBetween(shown, now)}`);
    print(`object _showNext: ${daysBetween(now, shown)}`);
  });
  useEffect(() => {
    if (!logSubscriber) return undefined;
    // The cleanup clears this flag before the next read starts and on unmount, so a late answer
    // for a day already left cannot replace a newer one.
    let current = true;
    logSubscriber(logDate).then(
      (text) => current && setAnswer({ logDate, read: { state: 'done', text } }),
      (error: unknown) => current && setAnswer({ logDate, read: { state: 'failed', error } }),
    );
    return () => {
      current = false;
    };
  }, [logSubscriber, logDate]);
  useEffect(() => {
    const text = read.state === 'done' ? read.text : null;
    print(`hasData: ${text !== null}, hasError:${read.state === 'failed'}, connectionState:${read.state}`);
  }, [read]);
  const now = new Date();
  // Works from the pending state, so several moves queued before a render add up.
  const move = (by: number) => setShown((at) => new Date(at.getTime() + by * day));
  let content;
  // An empty text still counts as a log and draws an empty block; only null leads to the no-data
  // message.
  if (read.state === 'done' && read.text !== null) {
    content = (
      <pre
        data-testid="w_radar.wlog_text"
        style={{
          margin: 0,
          fontSize: textSizes.px11,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          overflowY: 'auto',
        }}
      >
        {redactTextForLog(read.text)}
      </pre>
    );
  } else {
    const message =
      read.state === 'failed'
        ? `Error: ${String(read.error)}`
        : read.state === 'done'
          ? '暂无数据'
          : '获取中...';
    content = <div style={{ marginTop: 16, textAlign: 'center' }}>{message}</div>;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <DayButton text="前一天" active={showPre(shown, now)} onTap={() => move(-1)} />
        <span style={{ fontSize: textSizes.px18, color: colors.black, lineHeight: '40px' }}>{logDate}</span>
        <DayButton text="后一天" active={showNext(shown, now)} onTap={() => move(1)} />
      </div>
      <div style={{ height: 1, background: colors.black }} />
      <div style={{ flex: 1, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}
