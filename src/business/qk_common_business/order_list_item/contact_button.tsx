/*
 * Draws the buttons for contacting a homeowner and for opening the homeowner's tags.
 * `ContactButton` takes its look from a `ContactButtonConfig` and its behaviour from the caller,
 * so neither component knows what a tap does. Both call `onTap` directly; only `UserTagButton`
 * stops the click from bubbling.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ContactButtonConfig } from './contact_button_config';
import { orderListImages } from './images';

export interface ContactButtonProps {
  readonly config: ContactButtonConfig;
  readonly onTap: () => void;
  /** A disabled button is faded but still takes taps, to say why it is. */
  readonly enabled: boolean;
  readonly style?: CSSProperties;
}

/** One way of contacting the homeowner in the card's contact row. */
export function ContactButton({ config, onTap, enabled, style }: ContactButtonProps) {
  // The caller's `style` is spread last, so it overrides any value here, the faded opacity
  // included. Rounded ends use 17, half of the height 34.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    height: 34,
    margin: '9px 2px',
    padding: 0,
    border: 'none',
    borderRadius: config.rounded ? 17 : 0,
    background: config.backgroundColor,
    color: config.textColor,
    fontSize: textSizes.px12,
    opacity: enabled ? 1 : 0.3,
    cursor: 'pointer',
    boxSizing: 'border-box',
    ...style,
  };
  // The state is given as `aria-disabled` because a native `disabled` attribute would suppress the
  // click that `onTap` relies on.
  return (
    <button type="button" style={box} onClick={onTap} aria-disabled={!enabled}>
      <img src={config.icon} alt="" width={16} height={16} />
      {config.title}
    </button>
  );
}

/** "查看业主标签": opens the homeowner's user tags. */
export function UserTagButton({ onTap }: { onTap: () => void }) {
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    width: 90,
    height: 22,
    marginLeft: 10,
    padding: 0,
    border: `1px solid ${colors.brand}`,
    borderRadius: 11,
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px10,
    fontWeight: 500,
    cursor: 'pointer',
    flex: 'none',
    boxSizing: 'border-box',
  };
  return (
    <button
      type="button"
      style={box}
      onClick={(event) => {
        // Stopped before `onTap` runs, so an enclosing click handler does not act on the same tap.
        event.stopPropagation();
        onTap();
      }}
    >
      <img src={orderListImages.userTagIconTag} alt="" width={14} height={13} />
      查看业主标签
    </button>
  );
}
