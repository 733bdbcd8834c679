import type { CSSProperties, ReactNode } from 'react';

export interface IconAppBarActionProps {
  image: ReactNode;
  onTap: () => void;
  /** What the button does, for those who cannot see the picture. */
  label?: string;
}

const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: '0 15px 0 10px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** A picture button of the app bar, 10 clear of what stands before it and 15 of what follows. */
export function IconAppBarAction({ image, onTap, label }: IconAppBarActionProps) {
  return (
    <button type="button" aria-label={label} style={style} onClick={onTap}>
      {image}
    </button>
  );
}
