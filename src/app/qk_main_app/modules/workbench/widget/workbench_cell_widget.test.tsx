/*
 * Mounts whole workbench sections and checks what the category code makes of them: title, tile
 * form, icon size and footer. It then follows a tap to both its usage report and the page's
 * delegate, and the unread counts to the badges and accessible names of the tiles. The code is
 * turned into a cell type by `cellTypeOfCode` before mounting, so that lookup and the layout table
 * are tested along with the widget.
 */
import { ReportHelper } from '@core/w_vistrel';
import { CommonData } from '@kit/w_common';
import { mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';
import { WorkbenchItemModel, WorkbenchPageModel } from '../model/workbench_page_model';
import { cellTypeOfCode } from '../util/constant';
import { WorkbenchCellWidget } from './workbench_cell_widget';

function mountSection(
  categoryCode: string,
  names: string[],
  messageList: UnReadMessageNumModel[] | null = null,
) {
  const workbenchItemDidTap = vi.fn<(vcPath: string) => void>();
  // Paths are numbered by position, so the second name gets 'path-1', which lets a test tell which
  // entry was tapped. None of them is a send-order or follow-order path, so these tiles carry no
  // badge.
  const category = new WorkbenchPageModel({
    categoryCode,
    homePagePermVOList: names.map(
      (name, index) =>
        new WorkbenchItemModel({ name, vcPath: `path-${index}`, memo: `${name}说明`, iconPath: '' }),
    ),
  });
  mountNavigator({
    page: () => (
      <WorkbenchCellWidget
        cellType={cellTypeOfCode(categoryCode)}
        category={category}
        delegate={{ workbenchItemDidTap }}
        messageList={messageList}
      />
    ),
  });
  return { section: screen.getByTestId('workbench.section'), workbenchItemDidTap };
}

const iconBox = (tile: HTMLElement) => within(tile).getByTestId('qk_network_image');

describe('a section by its kind', () => {
  // Each row holds what one known code must give; `gap` and `logo` stand for the footer, and the
  // 售前-签约 and 工地 rows expect neither.
  it.each([
    {
      code: '8!822!82202!01',
      title: '获客',
      tile: 'workbench.common_tile',
      icon: '50px',
      gap: true,
      logo: false,
    },
    {
      code: '8!822!82202!02',
      title: '售前-签约',
      tile: 'workbench.common_tile',
      icon: '32px',
      gap: false,
      logo: false,
    },
    {
      code: '8!822!82202!03',
      title: '工地',
      tile: 'workbench.common_tile',
      icon: '32px',
      gap: false,
      logo: false,
    },
    {
      code: '8!822!82202!04',
      title: '投诉及其他',
      tile: 'workbench.card_tile',
      icon: '32px',
      gap: false,
      logo: true,
    },
  ])('$code is "$title"', ({ code, title, tile, icon, gap, logo }) => {
    const { section } = mountSection(code, ['甲', '乙', '丙', '丁', '戊']);
    expect(within(section).getByRole('heading')).toHaveTextContent(title);
    const tiles = within(section).getAllByTestId(tile);
    expect(tiles).toHaveLength(5);
    expect(iconBox(tiles[0]).style.width).toBe(icon);
    // Four icon tiles fill a line; cards go two to a line.
    expect(tiles[0].style.width).toBe(tile === 'workbench.card_tile' ? 'calc(50% - 15px)' : '25%');
    // Entry icons are drawn by `QKNetworkImage` here, so an `img` in the section is taken to be
    // the footer's logo. An icon that rendered as an `img` itself would break the three rows
    // without a logo.
    expect(section.querySelector('img') !== null).toBe(logo);
    // The footer is the section's last child; with no footer that is the wrap of tiles, which has
    // no height of its own.
    expect(section.lastElementChild?.getAttribute('style')?.includes('height: 10px')).toBe(gap);
  });

  // The cell type is null here, so no layout is looked up and both entries become plain boxes that
  // cannot be tapped.
  it('shows a code it does not know as the green mark without title, empty boxes and no footer', () => {
    const { section } = mountSection('8!822!82202!09', ['甲', '乙']);
    expect(within(section).getByRole('heading')).toHaveTextContent('');
    expect(within(section).queryAllByRole('button')).toEqual([]);
    expect(section.querySelector('img')).toBeNull();
  });

  it('shows the memo of a card under its name, and is named by both', () => {
    const { section } = mountSection('8!822!82202!04', ['录音']);
    // Name and memo sit in separate spans: the accessible name may put a space between them, hence
    // `\s*`, while the text content joins them directly.
    expect(within(section).getByRole('button', { name: /^录音\s*录音说明$/ })).toHaveTextContent(
      '录音录音说明',
    );
  });
});

describe('a tap on an entry', () => {
  it('reports the entry with the company and hands its path to the page', () => {
    CommonData.update({ uid: 1001, companyId: 3001 }, { save: false });
    const report = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    const { section, workbenchItemDidTap } = mountSection('8!822!82202!01', ['派单', '跟单']);
    fireEvent.click(within(section).getByRole('button', { name: '跟单' }));
    expect(workbenchItemDidTap).toHaveBeenCalledWith('path-1');
    // The first call is the tap's own: 跟单 is not among the watched names, so no show event can
    // come before it.
    const [event, custom] = report.mock.calls[0];
    expect(event).toMatchObject({
      isShow: false,
      pageUid: 'WorkbenchTablePage',
      widgetUid: 'workbench_item_btn',
      title: '跟单',
    });
    expect(custom).toEqual({ cmp_id: 3001 });
  });
});

describe('the unread badge', () => {
  it('shows the count of its place on the send-order and follow-order tiles only', () => {
    const workbenchItemDidTap = vi.fn();
    const entries = [
      new WorkbenchItemModel({ name: '派单', vcPath: 'SendOrderProjectVC', iconPath: '' }),
      new WorkbenchItemModel({ name: '跟单', vcPath: 'FollowOrderProjectVC', iconPath: '' }),
      new WorkbenchItemModel({ name: '量房', vcPath: 'MeasureHouseVC', iconPath: '' }),
    ];
    const counts = [
      UnReadMessageNumModel.fromJson({ readNum: 3, positions: ['DISPATCH_PAGE'] }),
      UnReadMessageNumModel.fromJson({ readNum: 2, positions: ['MANAGE_FOLLOW_UP_PAGE'] }),
    ];
    mountNavigator({
      page: () => (
        <WorkbenchCellWidget
          cellType={cellTypeOfCode('8!822!82202!01')}
          category={new WorkbenchPageModel({ categoryCode: '8!822!82202!01', homePagePermVOList: entries })}
          delegate={{ workbenchItemDidTap }}
          messageList={counts}
        />
      ),
    });
    // Badges come in entry order: 3 for 派单 and 2 for 跟单, whose name and path make it the
    // supervisor kind. 量房 adds none.
    expect(screen.getAllByTestId('workbench.unread_badge').map((badge) => badge.textContent)).toEqual([
      '3',
      '2',
    ]);
    // Named by what each tile shows, its count with it.
    expect(screen.getByRole('button', { name: '派单 3条未读' })).toHaveTextContent('派单3');
    expect(screen.getByRole('button', { name: '跟单 2条未读' })).toHaveTextContent('跟单2');
    // A plain string would match as a part of the text, so the anchored pattern is needed to prove
    // that no count follows the name.
    expect(screen.getByRole('button', { name: '量房' })).toHaveTextContent(/^量房$/);
  });
});
