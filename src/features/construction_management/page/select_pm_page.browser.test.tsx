/*
 * Checks that a list of 300 managers draws only a few cards at a time and still gives back the
 * last one when it is chosen. The requester is stubbed on its prototype, so the page under test
 * creates its own instance as usual. The test depends on real layout, since it scrolls by
 * scrollHeight and compares rectangles.
 */
import { listEnvelope } from '@core/qk_networking';
import { pageRoute } from '@platform/navigator';
import { animationsEnded, mountNavigator, nextFrame } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProjectManagerModel } from '../model/project_manager_model';
import { ProjectManagersRequester } from '../network/project_managers_requester';
import { SelectPMPage } from './select_pm_page';

/** A large company's project managers, some with risk labels over one or two lines. */
function answerManagers(count: number) {
  // Label counts run from 0 to 6: index 3 gets none as a multiple of three, index 5 gets five, so
  // the cards need not share one height.
  const rows = Array.from({ length: count }, (_, index) => ({
    accountId: 3000 + index,
    name: `工长${index + 1}`,
    realNameState: index % 2,
    avgScore: '4.85',
    riskLabelList: index % 3 === 0 ? [] : Array.from({ length: index % 7 }, (_, label) => `风险标签${label}`),
  }));
  vi.spyOn(ProjectManagersRequester.prototype, 'sendRequest').mockResolvedValue(
    listEnvelope(ProjectManagerModel.fromJson)({ code: 200, status: 200, result: rows }),
  );
}

function open() {
  const navigator = mountNavigator({ container: 'phone' });
  let result: unknown = 'open';
  act(() => {
    void navigator
      .push(pageRoute({ transitionDuration: 0, builder: () => <SelectPMPage projectId="6001" isReassign /> }))
      .then((value) => (result = value));
  });
  // Returns a reader, not the value, because the result is assigned only once the page pops;
  // 'open' means it has not.
  return () => result;
}

const list = () => screen.getByRole('list', { name: '项目经理' });
const drawnCards = () => within(list()).queryAllByRole('listitem');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the managers of a large company', () => {
  it('draws only the cards near the screen and gives back one chosen at the end', async () => {
    answerManagers(300);
    const result = open();
    await expect.poll(() => drawnCards().length).toBeGreaterThan(0);
    await animationsEnded();
    // A phone shows eight cards; a few more are drawn beyond the edge.
    expect(drawnCards().length).toBeLessThanOrEqual(16);
    expect(drawnCards()[0]).toHaveTextContent('工长1');

    const box = list();
    await expect
      .poll(async () => {
        // Scrolls again on each poll, as scrollHeight may change while further cards are drawn and
        // measured.
        act(() => {
          box.scrollTop = box.scrollHeight;
        });
        await nextFrame();
        return drawnCards().at(-1)?.textContent;
      })
      .toContain('工长300');
    expect(drawnCards().length).toBeLessThanOrEqual(16);
    const last = within(drawnCards().at(-1)!).getByRole('button');
    // The last card must be reachable in full, not cut off by the lower edge of the list.
    expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(box.getBoundingClientRect().bottom);

    act(() => last.click());
    // Looked up afresh, because the redraw after the tap may have replaced the element.
    expect(within(drawnCards().at(-1)!).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await expect.poll(result).toBeInstanceOf(ProjectManagerModel);
    // The last index is 299, so its id is 3000 + 299 = 3299.
    expect((result() as ProjectManagerModel).accountId).toBe(3299);
  });
});
