/*
 * Shows a centred start-up text and sets a performance mark once it has been mounted.
 */
import { useEffect } from 'react';

/** The first screen until the start-up sequence exists. */
export function StartingPage() {
  useEffect(() => {
    // In an effect, so the mark falls after React has committed the screen.
    performance.mark('zomvi-first-screen');
  }, []);
  return (
    <main
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100vh',
        fontSize: 16,
        color: '#333333',
      }}
    >
      Zomvi商家 正在启动…
    </main>
  );
}
