/*
 * Tests the matter list, the re-visit check box and the four-step header by rendering them and
 * reading roles, labels and colours. The first two run inside a form controller that records what
 * they report, so their tests compare that record with the expected values.
 */
import { FormController, FormControllerScope, type BaseFormData } from '@kit/qk_form';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FollowRecordOption, ReVisitLimitModel } from '../model/follow_record_models';
import { MatterListView, ReVisitCheckItemView } from './re_visit_widgets';
import { TopDecorationView } from './top_decoration_view';

/**
 * The returned array is the one the controller pushes into, so it keeps filling as a test clicks
 * and must be read after the clicks.
 */
function inForm(children: React.ReactNode) {
  const reported: BaseFormData[] = [];
  render(
    <FormControllerScope controller={new FormController((data) => reported.push(data))}>
      {children}
    </FormControllerScope>,
  );
  return reported;
}

const matters = ['A', 'B', 'C'].map((name) => FollowRecordOption.fromJson({ propertyName: name }));

describe('the matter list', () => {
  it('reports the names in the order they were chosen', () => {
    const reported = inForm(<MatterListView matters={matters} chosenNames={[]} />);
    // The third click takes A out, leaving ['B'], and the fourth puts it back at the end, giving
    // ['B', 'A']. Each click reports the whole list, not just the name clicked.
    for (const name of ['A', 'B', 'A', 'A']) fireEvent.click(screen.getByRole('button', { name }));
    expect(reported.map((data) => data.value)).toEqual([['A'], ['A', 'B'], ['B'], ['B', 'A']]);
    expect(reported.at(-1)?.tag).toBe(20);
  });

  it('starts with the names the record holds, so a rebuilt form keeps them', () => {
    const reported = inForm(<MatterListView matters={matters} chosenNames={['C', 'A']} />);
    // The held order C, A differs from the list's order and must survive; B is then added behind
    // it.
    expect(screen.getByRole('button', { name: 'C' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(reported[0].value).toEqual(['C', 'A', 'B']);
  });
});

describe('the re-visit check', () => {
  // Builds a limit from the number already asked for and the number allowed; the content is the
  // text shown in brackets beside the check box.
  const limit = (current: number, available: number) =>
    ReVisitLimitModel.fromJson({
      numberOfCurrentCallBack: current,
      numberOfAvailableCallBack: available,
      content: '剩余',
    });

  // The second case goes past the limit, 4 against 3, so a test for equal numbers alone would not
  // be enough.
  it.each([
    { name: 'both 3', current: 3, available: 3 },
    { name: 'more asked than allowed', current: 4, available: 3 },
  ])('does nothing once the limit is reached: $name', ({ current, available }) => {
    const reported = inForm(<ReVisitCheckItemView initialChoice={false} limit={limit(current, available)} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '申请Zomvi回访' }));
    expect(reported).toEqual([]);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('flips and reports the choice below the limit', () => {
    const reported = inForm(<ReVisitCheckItemView initialChoice={false} limit={limit(2, 3)} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '申请Zomvi回访' }));
    // Comparing the whole list also proves that one click makes exactly one report.
    expect(reported.map((data) => [data.tag, data.value])).toEqual([[21, true]]);
    expect(screen.getByText('(剩余)')).toBeInTheDocument();
  });

  // A null limit has to block the box just as a used-up one does.
  it('cannot be used without a limit', () => {
    const reported = inForm(<ReVisitCheckItemView initialChoice={false} limit={null} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(reported).toEqual([]);
  });
});

describe('the four steps', () => {
  // The level counts the steps already done, so level 0 points at step 1 and level 2 at step 3.
  it.each([
    { level: 0, current: '第1步' },
    { level: 2, current: '第3步' },
  ])('mark step after level $level as next', ({ level, current }) => {
    render(<TopDecorationView level={level} />);
    expect(screen.getByLabelText(current)).toHaveAttribute('aria-current', 'step');
  });

  it('colour every title green at level 4 and none at level 0', () => {
    const { unmount } = render(<TopDecorationView level={4} />);
    for (const title of ['待邀约', '邀约成功', '到店/量房', '签约']) {
      expect(screen.getByText(title)).toHaveStyle({ color: '#06C792' });
    }
    // Without this, the second render would put each title on the page twice and getByText would
    // throw.
    unmount();
    render(<TopDecorationView level={0} />);
    // At level 0 the first title is darker than the last, which sets the current step apart from
    // those still to come.
    expect(screen.getByText('待邀约')).toHaveStyle({ color: '#666666' });
    expect(screen.getByText('签约')).toHaveStyle({ color: '#BBBBBB' });
    expect(within(screen.getByLabelText('第1步')).getByText('1')).toHaveStyle({ background: '#CCCCCC' });
  });
});
