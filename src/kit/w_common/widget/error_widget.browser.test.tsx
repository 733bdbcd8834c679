/*
 * Measures the message against the picture's own pixels, since the two overlap by design: the text
 * lies over the picture's lower edge and is readable only where the picture is blank.
 */
import { timeoutMessage } from '@core/w_network';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorWidget } from './error_widget';

/** The lowest row of `image` that paints anything, as a share of its height. */
function lowestPaintedShare(image: HTMLImageElement): number {
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  // Scans upwards from the last row and stops at the first pixel whose alpha, the fourth of its
  // four bytes, is above 0. In a picture 100 high whose lowest paint is in row 79, the share is 80
  // / 100 = 0.8.
  for (let row = canvas.height - 1; row >= 0; row -= 1) {
    for (let column = 0; column < canvas.width; column += 1) {
      if (data[(row * canvas.width + column) * 4 + 3] > 0) return (row + 1) / canvas.height;
    }
  }
  return 0;
}

describe('the no-data picture with its message', () => {
  it.each(['请求失败', timeoutMessage])('leaves "%s" clear of what the picture draws', async (message) => {
    render(
      <div style={{ width: 375, height: 600 }}>
        <ErrorWidget message={message} />
      </div>,
    );
    const widget = screen.getByTestId('w_common.error_widget');
    const picture = widget.querySelector('img')!;
    // The natural size and pixels are needed below, so the picture must be decoded before it is
    // measured.
    await picture.decode();
    const text = screen.getByText(message).getBoundingClientRect();
    const drawn = picture.getBoundingClientRect();
    // The message stands over the picture's lower edge, on one line.
    expect(text.bottom).toBeCloseTo(drawn.bottom, 0);
    // Two lines of the 17px text would be taller than 30.
    expect(text.height).toBeLessThan(30);
    expect(text.top).toBeGreaterThanOrEqual(drawn.top + drawn.height * lowestPaintedShare(picture));
  });
});
