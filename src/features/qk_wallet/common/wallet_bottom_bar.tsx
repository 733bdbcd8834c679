import type { CSSProperties, ReactNode } from 'react';

const style: CSSProperties = {
  flex: 'none',
  padding: '10px 15px',
  paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 10px)',
};

/** The strip under a wallet page's scrolling content that holds its one button, above the safe area. */
export function WalletBottomBar({ children, background }: { children: ReactNode; background?: string }) {
  return <div style={{ ...style, background }}>{children}</div>;
}
