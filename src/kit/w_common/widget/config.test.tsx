/*
 * Renders a small reader of the settings, once bare and once under a `Config`, to check the
 * fallback and the merge.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config, defaultUIConfig, useUIConfig } from './config';

function TitleSize() {
  const config = useUIConfig();
  return <span>{`${config.titleStyle.fontSize}/${config.hintStyle.color}`}</span>;
}

describe('the form look', () => {
  it('is the default without a Config above', () => {
    render(<TitleSize />);
    expect(screen.getByText(`16/${defaultUIConfig.hintStyle.color}`)).toBeInTheDocument();
  });

  it('takes the settings of the nearest Config and keeps the defaults of the rest', () => {
    render(
      <Config config={{ titleStyle: { fontSize: 14, color: '#333333' } }}>
        <TitleSize />
      </Config>,
    );
    // 14 comes from the `Config`; the hint colour is a default, since `hintStyle` was left out.
    // The merge is one level deep, so the given `titleStyle` replaces the default one whole, font
    // weight included.
    expect(screen.getByText('14/#C1C1C1')).toBeInTheDocument();
  });
});
