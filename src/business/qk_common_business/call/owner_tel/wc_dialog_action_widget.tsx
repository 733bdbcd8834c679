import type { CSSProperties } from 'react';

const base: CSSProperties = {
  width: 100,
  height: 40,
  border: 'none',
  borderRadius: 8,
  fontSize: 16,
  cursor: 'pointer',
};

const looks = {
  highlight: { ...base, background: '#06C792', color: '#FFFFFF', fontWeight: 500 },
  normal: { ...base, background: '#F6F8F6', color: '#1A1C1A', fontWeight: 400 },
} satisfies Record<string, CSSProperties>;

export interface WCDialogActionWidgetProps {
  readonly text: string;
  readonly look: keyof typeof looks;
  readonly onTap: () => void;
}

/** A button of the owner-number dialog. */
export function WCDialogActionWidget({ text, look, onTap }: WCDialogActionWidgetProps) {
  return (
    <button type="button" style={looks[look]} onClick={onTap}>
      {text}
    </button>
  );
}
