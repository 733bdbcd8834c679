import type { JsonMap } from '@core/w_network';
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { MeasureHouseOptionsModel } from '../model/measure_house_options_model';
import { MeasureHouseRenovationModel } from '../model/measure_house_renovation_model';
import {
  IndividualityDemandProposalView,
  MeasureHouseDetailRenovationSection,
  type RenovationSectionProps,
} from './report_sections';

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

describe('the spaces of a stored report', () => {
  const publicKinds = [
    new MeasureHouseOptionsModel({ id: 31, propertyName: '公共走廊' }),
    new MeasureHouseOptionsModel({ id: 32, propertyName: '楼梯间' }),
  ];
  const space = (json: JsonMap) => MeasureHouseRenovationModel.fromJson(json);

  function showSpaces(props: Partial<RenovationSectionProps>) {
    mountPage({
      page: () => (
        <MeasureHouseDetailRenovationSection
          spaces={[]}
          pick={false}
          isPublic={false}
          version={0}
          onListChanged={() => {}}
          onDescribeChanged={() => {}}
          onPhotosChanged={() => {}}
          onTypeSelected={() => {}}
          {...props}
        />
      ),
    });
  }

  it('names each space of a version-1 public report after the public kind at its place, "空间" past the list', () => {
    showSpaces({
      version: 1,
      isPublic: true,
      kinds: publicKinds,
      spaces: [space({ pictureType: 31 }), space({ pictureType: 32 }), space({})],
    });
    const section = screen.getByTestId('measure_house.detail.spaces');
    expect(within(section).getByText('公共走廊')).toBeInTheDocument();
    expect(within(section).getByText('楼梯间')).toBeInTheDocument();
    expect(within(section).getAllByText('空间')).toHaveLength(1);
    expect(within(section).queryByRole('button', { name: /^房屋区域/ })).toBeNull();
  });
});
