/*
 * Renders each text element of `QkTheme` and checks the size, weight and colour that reach the
 * DOM, with the defaults and with the options that override them.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { QkTheme } from './qk_theme';

describe('QkTheme texts', () => {
  // Weights are given as CSS numbers: 700 stands for bold and 400 for not bold. The last case
  // passes ARGB and expects the opaque colour without its leading ff, so 0xff06c792 shows as
  // #06C792.
  const cases: Array<{ name: string; element: ReactElement; size: string; weight: string; color: string }> = [
    { name: 'text', element: QkTheme.buildText('文字'), size: '14px', weight: '400', color: '#666666' },
    {
      name: 'small text',
      element: QkTheme.buildSmallText('文字'),
      size: '13px',
      weight: '400',
      color: '#999999',
    },
    {
      name: 'big text',
      element: QkTheme.buildBigText('文字'),
      size: '16px',
      weight: '400',
      color: '#333333',
    },
    { name: 'title', element: QkTheme.buildTitleText('文字'), size: '20px', weight: '700', color: '#333333' },
    {
      name: 'big title',
      element: QkTheme.buildBigTitleText('文字'),
      size: '22px',
      weight: '700',
      color: '#333333',
    },
    {
      name: 'big title, not bold',
      element: QkTheme.buildBigTitleText('文字', { isBold: false }),
      size: '22px',
      weight: '400',
      color: '#333333',
    },
    {
      name: 'text in a colour of its own',
      element: QkTheme.buildText('文字', { color: 0xff06c792 }),
      size: '14px',
      weight: '400',
      color: '#06C792',
    },
  ];

  it.each(cases)('$name', ({ element, size, weight, color }) => {
    render(element);
    // `getByText` throws unless exactly one element matches, so each case also proves that the
    // text is rendered once.
    expect(screen.getByText('文字')).toHaveStyle({ fontSize: size, fontWeight: weight, color });
  });
});
