/*
 * Checks the card by its visible texts: the title is larger and darker than the date and the
 * content, which share one muted style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TitleDateContent } from './title_date_content';

describe('TitleDateContent', () => {
  it('shows the title, the date and the content in their styles', () => {
    render(<TitleDateContent title="水电验收" date="2024-03-05 08:07" content="已通过" />);
    expect(screen.getByText('水电验收')).toHaveStyle({
      fontSize: '15px',
      color: '#333333',
      fontWeight: '400',
    });
    expect(screen.getByText('2024-03-05 08:07')).toHaveStyle({ fontSize: '12px', color: '#9CA1AE' });
    expect(screen.getByText('已通过')).toHaveStyle({ fontSize: '12px', color: '#9CA1AE' });
  });

  // The pattern is anchored at both ends, so a literal "null" or "undefined" beside the date would
  // fail it.
  it('shows absent texts as empty', () => {
    const { container } = render(<TitleDateContent title={null} content={undefined} date="03-05" />);
    expect(container).toHaveTextContent(/^03-05$/);
  });
});
