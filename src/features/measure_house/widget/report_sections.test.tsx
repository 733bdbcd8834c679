import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { IndividualityDemandProposalView } from './report_sections';

describe('a design demand typed through an input method', () => {
  it('keeps the pinyin near the limit as typed, reports only the chosen words, held to the limit', () => {
    const heard: string[][] = [];
    mountPage({
      page: () => (
        <IndividualityDemandProposalView
          report={MeasureHouseNewDetailModel.fromJson({})}
          onChanged={(texts) => heard.push(texts)}
        />
      ),
    });
    const field = screen.getByRole('textbox', { name: '需求1' });
    const typed = '需'.repeat(98);
    fireEvent.change(field, { target: { value: typed } });

    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: `${typed}shounaxiangxi` } });
    expect(field).toHaveValue(`${typed}shounaxiangxi`);
    fireEvent.change(field, { target: { value: `${typed}收纳详细` } });
    fireEvent.compositionEnd(field);

    expect(field).toHaveValue(`${typed}收纳`);
    expect(heard).toEqual([[typed], [`${typed}收纳`]]);
  });
});
