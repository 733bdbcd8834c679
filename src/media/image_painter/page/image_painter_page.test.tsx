/*
 * Mounts the painter page as a second route over a plain one and checks what each way of leaving
 * does. Two class members are stubbed: the edit flag reads true without a stroke, and saving stays
 * pending until the test resolves it, which makes the moment during a save observable. The steps
 * depend on each other, as the same open page goes from question to save to close.
 */
import { QKHud } from '@kit/w_common';
import { pageRoute, SystemBackDispatcher } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawImageResult } from '../model/scrawl_line_model';
import { PainterWidgetState } from '../widget/painter_widget_state';
import { ImagePainterPage } from './image_painter_page';

const question = '存在编辑记录，是否确定关闭';
/** The question while it is up; one on its way out is hidden from the roles. */
const asked = () => screen.queryByRole('alertdialog', { name: '提示' });

type Back = 'the system back' | 'the back arrow';

async function pressBack(how: Back): Promise<void> {
  await act(async () => {
    if (how === 'the system back') await SystemBackDispatcher.instance.handlePopRoute();
    else fireEvent.click(screen.getByRole('button', { name: '返回' }));
  });
}

/** The page over a first page, with lines drawn; gives its navigator and what it closed with. */
async function openPainter() {
  // Stubbed on the prototype because the page creates its own state, which the test cannot reach.
  vi.spyOn(PainterWidgetState.prototype, 'hasEdit', 'get').mockReturnValue(true);
  const navigator = mountNavigator({ root: true, page: () => 'beneath' });
  // Null means still open; an object means the push has settled, even if it gave undefined.
  let closed: { result: DrawImageResult | undefined } | null = null;
  await act(async () => {
    void navigator
      .push(
        pageRoute<DrawImageResult>({
          builder: () => <ImagePainterPage image="img/a.jpg" />,
          transitionDuration: 0,
        }),
      )
      .then((result) => (closed = { result }));
  });
  return { navigator, closed: () => closed };
}

afterEach(async () => {
  await act(() => QKHud.hide());
});

describe('leaving the image painter', () => {
  it('asks by either back while lines are drawn, but not while "完成" saves them, and closes with the picture', async () => {
    // Replaced when the stubbed save below is called, so calling it is what ends the save.
    let saved: (result: DrawImageResult) => void = () => undefined;
    vi.spyOn(PainterWidgetState.prototype, 'onTapSave').mockImplementation(
      () => new Promise((resolve) => (saved = resolve)),
    );
    const { navigator, closed } = await openPainter();
    await pressBack('the back arrow');
    expect(asked()).toHaveTextContent(question);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '继续编辑' })));
    await pressBack('the system back');
    expect(asked()).toHaveTextContent(question);
    // This back takes down the question only: two routes remain, so the painter is still open.
    await pressBack('the system back');
    expect(asked()).toBeNull();
    expect(navigator.routes).toHaveLength(2);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    // With the save pending the page refuses the back without asking; only the save's result
    // closes it.
    await pressBack('the system back');
    expect(asked()).toBeNull();

    const picture = new DrawImageResult('img/drawn.jpg', true);
    await act(async () => saved(picture));
    expect(navigator.routes).toHaveLength(1);
    expect(closed()).toEqual({ result: picture });
    expect(asked()).toBeNull();
  });
});
