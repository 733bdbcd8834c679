import type { CSSProperties } from 'react';

const base: CSSProperties = {
  height: 32,
  padding: '0 14px',
  borderRadius: 16,
  fontSize: 14,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};

const filled: CSSProperties = {
  ...base,
  border: '1px solid #06C792',
  background: '#06C792',
  color: '#FFFFFF',
};
const outlined: CSSProperties = {
  ...base,
  border: '1px solid #06C792',
  background: '#FFFFFF',
  color: '#06C792',
};

/** A button of the owner-feedback pages: filled for the main action, outlined for the other. */
export function FeedbackButton({
  text,
  primary,
  onTap,
}: {
  readonly text: string;
  readonly primary: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" style={primary ? filled : outlined} onClick={onTap}>
      {text}
    </button>
  );
}
