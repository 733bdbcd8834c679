import { colors, textSizes } from '@kit/w_common';
import { GestureDetector } from '@platform/gesture';
import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { ExpandableInfo } from '../kit/common_storage';
import { radarImage } from '../util/images';

const recordKeys = new WeakMap<object, number>();
let nextRecordKey = 1;

/** A stable key for a record, which has no identity but itself. */
function recordKey(record: object): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    key = nextRecordKey++;
    recordKeys.set(record, key);
  }
  return key;
}

export const recordOkColour = colors.brand;
export const recordFlagColour = '#D0607E';
const recordListGround = '#F5F6F7';

/** A badge of white text on a colour, at the head of a record. */
export function RecordBadge({ text, colour }: { text: string; colour: string }) {
  return (
    <span
      data-testid="w_radar.record.badge"
      style={{ background: colour, color: colors.white, padding: '0 4px', borderRadius: 2, margin: '0 2px' }}
    >
      {text}
    </span>
  );
}

/** A bold label inside a record's text, such as "\nUri: ". */
export function RecordLabel({ children }: { children: string }) {
  return <b style={{ whiteSpace: 'pre-wrap' }}>{children}</b>;
}

/** Whether the record's entry is expanded, and the tap that toggles it; the record keeps the flag. */
export function useExpanded(record: ExpandableInfo): [boolean, () => void] {
  const [expanded, setExpanded] = useState(record.expanded);
  return [expanded, () => setExpanded(record.toggleExpanded())];
}

const collapsedText: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 7,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

export interface RecordEntryProps {
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onLongPress?: () => void;
  /** The white card with an arrow of the network and channel pages; the log page's line otherwise. */
  readonly card?: boolean;
  readonly colour?: string;
  readonly children: ReactNode;
}

/** One record: seven lines until a tap shows all of it; a long press copies where the page offers it. */
export function RecordEntry({
  expanded,
  onToggle,
  onLongPress,
  card = true,
  colour,
  children,
}: RecordEntryProps) {
  const text: CSSProperties = {
    width: 'calc(100vw - 80px)',
    fontSize: textSizes.px12,
    lineHeight: 1.5,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
    color: colour ?? colors.text,
    ...(expanded ? {} : collapsedText),
  };
  const frame: CSSProperties = card
    ? {
        display: 'flex',
        alignItems: 'center',
        background: colors.white,
        margin: '4px 8px',
        padding: 8,
        borderRadius: 4,
      }
    : {
        background: expanded ? colors.black : colors.white,
        padding: '6px 8px',
        borderBottom: `0.5px solid ${colors.hairline}`,
      };
  return (
    <GestureDetector onTap={onToggle} onLongPress={onLongPress} style={{ touchAction: 'pan-y' }}>
      <div data-testid="w_radar.record" aria-expanded={expanded} style={frame}>
        <div style={text}>{children}</div>
        {card ? (
          <img
            alt=""
            width={9}
            height={14}
            style={{ marginLeft: 'auto' }}
            src={radarImage(
              expanded ? 'images/radar_channel_expand_h.png' : 'images/radar_channel_expand_n.png',
            )}
          />
        ) : null}
      </div>
    </GestureDetector>
  );
}

const outlinedButton: CSSProperties = {
  border: `1px solid ${colors.textDisabled}`,
  borderRadius: 4,
  background: colors.white,
  color: colors.text,
  fontSize: textSizes.px12,
  padding: '4px 8px',
  marginLeft: 8,
};

export interface RecordCheck {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

export interface RecordListProps<T extends object> {
  /** Newest first; the newest is drawn at the bottom. */
  readonly records: readonly T[];
  readonly renderRecord: (record: T) => ReactNode;
  readonly onClear: () => void;
  readonly onScrollToNewest: () => void;
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly check?: RecordCheck;
}

/**
 * The record pages' frame: a bar with the page's filter and its two buttons, and the records in a
 * list that grows upwards from its newest record at the bottom.
 */
export function RecordList<T extends object>(props: RecordListProps<T>) {
  const { records, renderRecord, onClear, onScrollToNewest, listRef, check } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: recordListGround }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px', minHeight: 44, flex: 'none' }}>
        {check ? (
          <button
            type="button"
            role="checkbox"
            aria-checked={check.checked}
            onClick={check.onToggle}
            style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0 }}
          >
            <span
              style={{
                width: 44,
                height: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img
                alt=""
                width={13}
                height={13}
                src={radarImage(
                  check.checked ? 'images/radar_channel_check_h.png' : 'images/radar_channel_check_n.png',
                )}
              />
            </span>
            <span
              style={{
                fontSize: textSizes.px13,
                color: check.checked ? recordOkColour : colors.textSecondary,
              }}
            >
              {check.label}
            </span>
          </button>
        ) : null}
        <span style={{ marginLeft: 'auto' }} />
        <button type="button" style={outlinedButton} onClick={onClear}>
          清除本页数据
        </button>
        <button type="button" style={outlinedButton} onClick={onScrollToNewest}>
          滑动到底部
        </button>
      </div>
      <div
        ref={listRef}
        role="list"
        data-testid="w_radar.record_list"
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
      >
        {records.map((record) => (
          <div role="listitem" key={recordKey(record)}>
            {renderRecord(record)}
          </div>
        ))}
      </div>
    </div>
  );
}
