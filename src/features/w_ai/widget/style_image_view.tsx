/*
 * Shows one generated picture with two separate long presses. Holding the chip swaps in the source
 * photo until release, driven by a local timer; holding the picture opens a sheet that can save
 * the design. The view model supplies the picture's address both for display and for saving.
 */
import {
  closeSheet,
  CupertinoActionSheet,
  QKNetworkImage,
  showModalPopup,
  colors,
  textSizes,
} from '@kit/w_common';
import { GestureDetector } from '@platform/gesture';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { aiImages } from '../util/ai_images';
import { saveDesign } from '../util/save_design';
import type { ResultPageTabViewModel } from '../view_model/result_page_tab_view_model';

export interface StyleImageViewProps {
  readonly viewModel: ResultPageTabViewModel;
  readonly originImageUrl: string;
}

/** A hold this long on "对比原图" shows the source photo, until the finger lifts. */
const longPressMs = 500;
/** "保存" waits for the sheet to go before it saves. */
const saveAfterMs = 100;

/**
 * On the chip, touchAction keeps the browser from claiming a moving finger for scrolling, which
 * would cancel the pointer and end the hold early.
 */
const styles = {
  view: { position: 'relative', width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', display: 'flex', alignItems: 'center' },
  chip: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    display: 'flex',
    alignItems: 'center',
    gap: 5,
    padding: '4px 12px',
    border: 'none',
    borderRadius: 12,
    background: 'rgba(0, 0, 0, 0.54)',
    color: colors.white,
    fontSize: textSizes.px12,
    touchAction: 'none',
    userSelect: 'none',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** One designed style, as wide as the screen; holding "对比原图" shows the source photo instead. */
export function StyleImageView({ viewModel, originImageUrl }: StyleImageViewProps) {
  const context = useBuildContext();
  const [showOrigin, setShowOrigin] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells a hold that has taken effect from a press still waiting on its timer. As a ref it can be
  // read by the release handler at once, without waiting for a render.
  const holding = useRef(false);
  // Leaving the view in the middle of a press drops the pending timer, so it can't set state
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const pressStart = () => {
    timer.current = setTimeout(() => {
      holding.current = true;
      setShowOrigin(true);
      print('onLongPress');
    }, longPressMs);
  };
  // Release, cancel and leave all end here, and one press may send more than one of them. A 200 ms
  // tap only clears the timer; after a hold, the first call restores the design and later ones
  // return at the guard.
  const pressEnd = () => {
    clearTimeout(timer.current ?? undefined);
    if (!holding.current) return;
    holding.current = false;
    setShowOrigin(false);
    print('onLongPressEnd');
  };

  const onLongPressImage = () =>
    void showModalPopup(
      (sheet) => (
        <CupertinoActionSheet
          actions={[
            {
              text: '保存',
              onPressed: () => {
                // The sheet is closed before the save is scheduled, so the 100 ms count from the
                // start of its closing. The picture's address is read when the timer fires, not
                // when the sheet opened.
                closeSheet(sheet);
                // The design, also while the source photo shows.
                setTimeout(() => void saveDesign(context, viewModel.picUrl), saveAfterMs);
              },
            },
          ]}
          cancelButton={{ text: '取消', onPressed: () => closeSheet(sheet) }}
        />
      ),
      context,
    );

  // The chip is a sibling of the gesture area, not its child, so holding it doesn't bubble into
  // the picture's long press and open the save sheet.
  return (
    <div data-testid="w_ai.style_image" data-showing={showOrigin ? 'origin' : 'design'} style={styles.view}>
      <GestureDetector style={styles.picture} onLongPress={onLongPressImage}>
        <QKNetworkImage
          url={showOrigin ? originImageUrl : viewModel.picUrl}
          maxWidth={Infinity}
          maxHeight={Infinity}
          fit="fitWidth"
        />
      </GestureDetector>
      <button
        type="button"
        style={styles.chip}
        onPointerDown={pressStart}
        onPointerUp={pressEnd}
        onPointerCancel={pressEnd}
        onPointerLeave={pressEnd}
        onContextMenu={(event) => event.preventDefault()}
      >
        <img src={aiImages.compare} alt="" width={16} height={16} />
        对比原图
      </button>
    </div>
  );
}
