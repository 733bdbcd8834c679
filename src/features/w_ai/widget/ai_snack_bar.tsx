import { colors, textSizes } from '@kit/w_common';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';

const snackBarGround = '#323232';

export interface AiSnackBarProps {
  /** A new message object shows again, even with the same text. */
  readonly message: { readonly text: string } | null;
}

/** How long a message stays. */
export const snackBarMs = 2000;

const style: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 3,
  padding: '14px 16px',
  paddingBottom: 'calc(14px + env(safe-area-inset-bottom))',
  background: snackBarGround,
  color: colors.white,
  fontSize: textSizes.px14,
  touchAction: 'none',
};

/** A message along the bottom for two seconds; a swipe down takes it away sooner. */
export function AiSnackBar({ message }: AiSnackBarProps) {
  const [shown, setShown] = useState(message);
  const [given, setGiven] = useState(message);
  const dragFrom = useRef<number | null>(null);
  if (given !== message) {
    setGiven(message);
    setShown(message);
  }

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), snackBarMs);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <div
      role="status"
      style={style}
      onPointerDown={(event: PointerEvent) => (dragFrom.current = event.clientY)}
      onPointerUp={(event: PointerEvent) => {
        if (dragFrom.current !== null && event.clientY - dragFrom.current > 10) setShown(null);
        dragFrom.current = null;
      }}
    >
      {shown.text}
    </div>
  );
}
