/*
 * Renders one case card in a 170 px column and measures its boxes, to show that the cover spans
 * the card's width and ends above the title. The picture is loaded into the image cache before the
 * test runs.
 */
import { ImageCacheManager } from '@platform/cached_image';
import { loadBeforeAll } from '@test/support';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MeasureHouseCaseModel } from '../model/measure_house_case_model';
import { MeasureHouseChooseCaseItem } from './measure_house_choose_case_page';

const cover = () => `${location.origin}/sandbox/public/pictures/demo_living_room.jpg`;

loadBeforeAll(() => ImageCacheManager.instance.getSingleFile(cover()));

describe('a case card', () => {
  it('shows its cover over the space above its texts, cut to fill it', async () => {
    const model = MeasureHouseCaseModel.fromJson({ caseId: '1', title: '现代简约', thumb: cover() });
    render(
      <div style={{ display: 'grid', width: 170 }}>
        <MeasureHouseChooseCaseItem
          model={model}
          onTap={() => {}}
          isSelected={false}
          hasSelectedMax={false}
        />
      </div>,
    );
    // Until an image element exists the expression is undefined, so the wait goes on; measuring
    // starts only once the picture has finished loading.
    await waitFor(() => expect(document.querySelector('img')?.complete).toBe(true));
    const shown = document.querySelector('img')!.getBoundingClientRect();
    const card = screen.getByRole('button').getBoundingClientRect();
    const title = screen.getByText('现代简约').getBoundingClientRect();
    // Zero digits of precision accepts a difference below half a pixel, which absorbs fractional
    // layout.
    expect(shown.width).toBeCloseTo(card.width, 0);
    expect(shown.top).toBeCloseTo(card.top, 0);
    expect(shown.bottom).toBeGreaterThan(card.top + 60);
    expect(shown.bottom).toBeLessThanOrEqual(title.top);
  });
});
