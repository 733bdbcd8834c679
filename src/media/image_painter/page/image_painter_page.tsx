import { useRouteAwareState } from '@core/w_vistrel';
import { DefaultDialog, QKAppBar, QKBackButton, colors } from '@kit/w_common';
import { closePage, useBuildContext, useWillPop } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useRef, useState } from 'react';
import { PaintType } from '../model/paint_config';
import type { DrawImageResult } from '../model/scrawl_line_model';
import { BottomBar } from '../widget/bottom_bar';
import { PainterWidget } from '../widget/painter_widget';
import { PainterWidgetState } from '../widget/painter_widget_state';

export interface ImagePainterPageProps {
  /** The picture to draw on: a web address ("http…"), or a local path. */
  image: string;
}

/**
 * Free-hand red lines over one picture: the pen, undo of the last line, and "完成", which saves the
 * picture with its lines and closes with a `DrawImageResult`. Leaving with lines asks first.
 */
export function ImagePainterPage({ image }: ImagePainterPageProps) {
  useRouteAwareState({ pageUid: 'ImagePainterPage' });
  const context = useBuildContext();
  const [painter] = useState(() => new PainterWidgetState());
  useListenable(painter);
  // While "完成" saves, the page is about to close with the picture: a question asked meanwhile would
  // be left over the page beneath.
  const saving = useRef(false);

  useWillPop(async () => {
    if (saving.current) return false;
    if (!painter.hasEdit) return true;
    void DefaultDialog.show('存在编辑记录，是否确定关闭', context, {
      title: '提示',
      cancelText: '关闭',
      otherActionText: '继续编辑',
      onConfirmAction: () => closePage(context, undefined),
    });
    return false;
  });

  const onTapLeft = () => {
    if (painter.paintType === PaintType.none) painter.onTapDrawScrawlLine();
    else painter.onRevoke();
  };
  const onTapDone = async () => {
    saving.current = true;
    let result: DrawImageResult | null;
    try {
      result = await painter.onTapSave(context);
    } finally {
      saving.current = false;
    }
    closePage(context, result ?? undefined);
  };

  return (
    <div
      data-testid="image_painter.page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: colors.black,
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 }}>
        <QKAppBar
          backgroundColor="transparent"
          elevation={0}
          leading={<QKBackButton color={colors.white} />}
        />
      </div>
      <PainterWidget image={image} state={painter} />
      <BottomBar paintType={painter.paintType} onTapLeft={onTapLeft} onTapDone={() => void onTapDone()} />
    </div>
  );
}
