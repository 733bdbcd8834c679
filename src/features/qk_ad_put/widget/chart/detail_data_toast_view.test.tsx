/*
 * Runs the column tip inside a mounted navigator to check how it shares the system back with its
 * page. Showing the tip puts a callback on the page's route that removes the tip and refuses the
 * pop; removing the tip takes the callback off again. The tests therefore count routes after each
 * back.
 */
import { pageRoute, SystemBackDispatcher, useBuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DetailDataToastView } from './detail_data_toast_view';

const back = () =>
  act(async () => {
    await SystemBackDispatcher.instance.handlePopRoute();
  });

function ColumnSlot() {
  // Read inside the pushed page, so the tip's callback is registered on that page's route and not
  // on the root's.
  const context = useBuildContext();
  return (
    <button
      type="button"
      onClick={(event) =>
        new DetailDataToastView({ title: '07/01', content: '有效点击：12' }).showFrom(
          context,
          event.currentTarget,
        )
      }
    >
      柱
    </button>
  );
}

async function pushChartPage() {
  const navigator = mountNavigator({ root: true, page: () => '推广首页' });
  await act(async () => {
    void navigator.push(pageRoute({ transitionDuration: 0, builder: () => <ColumnSlot /> }));
  });
  return navigator;
}

const showTip = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '柱' })));

describe('the system back while a column tip shows', () => {
  it('takes the tip away first and closes the page at the next back', async () => {
    const navigator = await pushChartPage();
    await showTip();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('有效点击：12');

    await back();
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.queryByTestId('qk_ad_put.chart.tip_catcher')).toBeNull();
    // The root and the chart page both remain: the first back was used up by the tip.
    expect(navigator.routes).toHaveLength(2);

    await back();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes the page at once when a tap took the tip away before', async () => {
    const navigator = await pushChartPage();
    await showTip();
    await act(async () => screen.getByTestId('qk_ad_put.chart.tip_catcher').click());

    // A callback left behind by the tap would refuse this back and keep two routes.
    await back();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
