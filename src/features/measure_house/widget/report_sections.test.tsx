/*
 * Exercises the demand list and the space list of a measurement report through the DOM, with the
 * parent's callbacks recorded in plain arrays. The demand test follows one word through an input
 * method's composition. The space tests first render a fixed list, then one held in state by a
 * small parent, because the section keeps no list itself and a change only shows once the parent
 * passes the new list back. The last group fakes the timers, since tips and confirmation dialogs
 * need time to pass.
 */
import type { JsonMap } from '@core/w_network';
import { elapse } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
    // 98 characters leave room for two more under the limit of 100.
    const typed = '需'.repeat(98);
    fireEvent.change(field, { target: { value: typed } });

    fireEvent.compositionStart(field);
    // 98 characters and 13 letters make 111, past the limit, and still the field has to show them
    // all while the composition lasts.
    fireEvent.change(field, { target: { value: `${typed}shounaxiangxi` } });
    expect(field).toHaveValue(`${typed}shounaxiangxi`);
    // The four chosen characters make 102; the last two fall away when the composition ends.
    fireEvent.change(field, { target: { value: `${typed}收纳详细` } });
    fireEvent.compositionEnd(field);

    expect(field).toHaveValue(`${typed}收纳`);
    // Two reports: the plain change before the composition and the result after it. Neither the
    // pinyin nor the uncut 102 characters may reach the parent.
    expect(heard).toEqual([[typed], [`${typed}收纳`]]);
  });
});

describe('the spaces of a stored report', () => {
  const publicKinds = [
    new MeasureHouseOptionsModel({ id: 31, propertyName: '公共走廊' }),
    new MeasureHouseOptionsModel({ id: 32, propertyName: '楼梯间' }),
  ];
  const space = (json: JsonMap) => MeasureHouseRenovationModel.fromJson(json);

  // `props` is spread last, so a test names only what differs from an empty, non-public section of
  // version 0.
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
    // A text query matches an element's whole text, so the title 空间改造需求 doesn't count. Only the
    // third space, with just two kinds in the list, falls back to this word.
    expect(within(section).getAllByText('空间')).toHaveLength(1);
    // The name is plain text here, with no button for choosing another kind.
    expect(within(section).queryByRole('button', { name: /^房屋区域/ })).toBeNull();
  });
});

describe('adding and removing spaces', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const kindsOf = (count: number) =>
    Array.from(
      { length: count },
      (_, i) => new MeasureHouseOptionsModel({ id: i + 1, propertyName: `区域${i + 1}` }),
    );
  // The numbered descriptions tell the spaces apart after a removal.
  const spacesOf = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      MeasureHouseRenovationModel.fromJson({
        pictureType: 1,
        pictureTypeName: '卧室',
        pictureDescribe: `需求${i + 1}`,
      }),
    );

  /** The section over a list the test holds, as the editor holds the report's. */
  function showEditable(
    spaces: MeasureHouseRenovationModel[],
    kinds: MeasureHouseOptionsModel[] | undefined,
  ) {
    // Holds the length of each list the section reports; if it stays empty, nothing was added or
    // removed.
    const lists: number[] = [];
    function Editor() {
      const [list, setList] = useState<(MeasureHouseRenovationModel | null)[]>(spaces);
      return (
        <MeasureHouseDetailRenovationSection
          spaces={list}
          kinds={kinds}
          defaultKind={new MeasureHouseOptionsModel({ id: 1, propertyName: '卧室' })}
          pick={false}
          isPublic={false}
          version={0}
          onListChanged={(next) => {
            lists.push(next.length);
            setList([...next]);
          }}
          onDescribeChanged={() => {}}
          onPhotosChanged={() => {}}
          onTypeSelected={() => {}}
        />
      );
    }
    mountPage({ page: () => <Editor /> });
    // The same array goes on filling after the return, so a test reads it after its clicks.
    return lists;
  }
  // Reads what the fields hold, not the models: the fields are uncontrolled, so this shows whether
  // a text stayed with its space.
  const descriptions = () =>
    screen
      .getAllByRole('textbox', { name: /^空间描述/ })
      .map((field) => (field as HTMLTextAreaElement).value);
  const addTile = () => screen.queryByRole('button', { name: /继续添加业主的空间改造需求/ });

  // Both rows meet the same comparison: 2 spaces against 2 kinds, and 0 spaces against a missing
  // list that counts as 0.
  it.each([
    { name: 'as many spaces as kinds', spaces: 2, kinds: kindsOf(2) },
    { name: 'no kinds loaded and no space', spaces: 0, kinds: undefined },
  ])('refuses a new space with a tip for $name', async ({ spaces, kinds }) => {
    const lists = showEditable(spacesOf(spaces), kinds);
    fireEvent.click(addTile()!);
    await elapse();
    expect(screen.getByText('无法添加更多空间~')).toBeInTheDocument();
    expect(lists).toEqual([]);
  });

  it('adds a space of the default kind, and offers no more once there are fifteen', async () => {
    // 14 spaces are below both the 20 kinds and the cap of 15, so exactly one more fits.
    const lists = showEditable(spacesOf(14), kindsOf(20));
    fireEvent.click(addTile()!);
    await elapse();
    expect(lists).toEqual([15]);
    expect(descriptions().at(-1)).toBe('');
    expect(screen.getAllByRole('button', { name: /^房屋区域/ }).at(-1)).toHaveTextContent('卧室');
    expect(addTile()).toBeNull();
  });

  it('removes a space only on "确定", the next one taking its place with its own text', async () => {
    showEditable(spacesOf(3), kindsOf(12));
    // The first space has no delete line.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(2);
    // As the first space has no delete button, index 0 is the button of the second space.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    await elapse(500);
    expect(screen.getByText('删除后编辑的内容不会保存，确认要删除吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(500);
    expect(descriptions()).toEqual(['需求1', '需求2', '需求3']);

    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(500);
    // The third space moves up with its own text. With keys made from the index, the removed
    // space's field would stay mounted and still read 需求2.
    expect(descriptions()).toEqual(['需求1', '需求3']);
  });
});
