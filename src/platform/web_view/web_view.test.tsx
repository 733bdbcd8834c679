import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from './web_view';

describe('the first address of a frame', () => {
  it('loads a web page and reports its start', () => {
    const started = vi.fn();
    render(<WebView initialUrl="https://pages.zomvi.example/a" onPageStarted={started} />);
    expect(screen.getByTestId('web_view.frame')).toHaveAttribute('src', 'https://pages.zomvi.example/a');
    expect(started).toHaveBeenCalledWith('https://pages.zomvi.example/a');
  });

  it.each(['javascript:parent.document.body.remove()', 'zomvi://vkr/pdfPage'])(
    'leaves the frame blank for %j',
    (address) => {
      const started = vi.fn();
      render(<WebView initialUrl={address} onPageStarted={started} />);
      expect(screen.getByTestId('web_view.frame')).toHaveAttribute('src', 'about:blank');
      expect(started).not.toHaveBeenCalled();
    },
  );
});
