import { codeLoadFailedMessage, loadFailedNoteStyle } from '@platform/lifecycle';
import { print } from '@platform/log';
import { useEffect, useState, type CSSProperties } from 'react';
import type * as WheelModule from './wheel_picker';
import type { WheelPickerProps } from './wheel_picker';

/*
 * A wheel is only ever in a sheet that a tap raises, so the pages that offer a picker load its drawing,
 * gestures and physics with the first sheet, not with themselves. Its controller and curves stay with
 * the page: the pickers' models hold them before any wheel is on screen.
 */

type Wheel = typeof WheelModule.WheelPicker;

let arrived: { readonly Wheel: Wheel } | null = null;
let loading: Promise<Wheel> | null = null;

/** Loads the wheel; settles once it is there. A failure lets the next wheel shown try again. */
export function loadWheelPicker(): Promise<Wheel> {
  loading ??= import('./wheel_picker').then(
    (module) => {
      arrived = { Wheel: module.WheelPicker };
      return module.WheelPicker;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A wheel of fixed-height items on a drum: dragged by a finger or a mouse, flung, turned by the mouse
 * wheel or the arrow keys, and always coming to rest with one item on the centre line. It may loop, or
 * have no ends at all; its controller reads and moves it by items. Until its code has arrived it is an
 * empty band of the same place and colour; a move of its controller meanwhile is where it starts. If its
 * code cannot be loaded the band says so and stays so, with no retry of its own (the browser keeps a
 * failed module fetch for the page); a wheel shown later asks again.
 */
export function WheelPicker(props: WheelPickerProps) {
  const [loaded, setLoaded] = useState(arrived);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadWheelPicker().then(
      (Wheel) => {
        if (live) setLoaded({ Wheel });
      },
      (error: unknown) => {
        print(`【选择器】滚轮加载失败：${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (loaded) return <loaded.Wheel {...props} />;
  const band: CSSProperties = { height: '100%', background: props.backgroundColor, ...props.style };
  if (failed) {
    return <div style={{ ...band, ...loadFailedNoteStyle }}>{codeLoadFailedMessage}</div>;
  }
  return <div aria-busy="true" style={band} />;
}
