/*
 * Checks through real click events that the action sheet ignores its actions while one action's
 * promise is pending and takes them again once it settles. The cancel button stays outside that
 * hold. The promise is settled by hand, so the test decides when the hold ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CupertinoActionSheet } from './cupertino_action_sheet';

describe('CupertinoActionSheet', () => {
  it('takes no action tap while an action that gave back its promise works on', async () => {
    let finish = () => {};
    // `finish` gets its real resolver only when this action runs, so it must be called after the
    // click on the album button.
    const album = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const camera = vi.fn();
    const cancel = vi.fn();
    render(
      <CupertinoActionSheet
        actions={[
          { text: '拍照', onPressed: camera },
          { text: '从手机相册选择', onPressed: album },
        ]}
        cancelButton={{ text: '取消', onPressed: cancel }}
      />,
    );
    const albumButton = screen.getByRole('button', { name: '从手机相册选择' });
    fireEvent.click(albumButton);
    fireEvent.click(albumButton);
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The first album tap sets the hold, which swallows the second tap and the camera tap. Cancel
    // calls its handler directly, hence 1, 0, 1.
    expect([album.mock.calls.length, camera.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0, 1]);

    finish();
    // The sheet's hold ends in a callback it chained to the promise before this test awaits it.
    await album.mock.results[0]?.value;
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    // An action that gives back nothing holds nothing.
    expect(camera).toHaveBeenCalledTimes(2);
  });
});
