/*
 * Decodes the photo's bytes, shows the photo fitted to the page and turns gestures over it into
 * changes of one shared ScrawlState. The marks are mutated in place, so a new render comes from
 * the state's notifications. The screen and the saved pictures read the same marks: the screen
 * through CustomPaint and CSS, the saving path through renderCanvas. Their coordinates are points
 * from the displayed canvas's top-left corner, so they go into the saved picture unconverted.
 * Saving needs both the decoded photo and the measured page.
 */
import { CustomPaint, QKHud, colors } from '@kit/w_common';
import { GestureDetector, type Offset } from '@platform/gesture';
import { print } from '@platform/log';
import { closePage, useBuildContext, useNavigator, type BuildContext } from '@platform/navigator';
import { decodeImage, RenderedImage, type DecodedImage } from '@platform/painting';
import { useListenable } from '@platform/reactive';
import { AppFiles } from '@platform/storage';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageFilesModel } from '../model/image_files_model';
import { PhotosPickerConfig } from '../model/photos_picker_config';
import { InputDialog, TextEditingController } from './input_dialog';
import type { BaseLineModel, TextModel } from './line_models';
import { ScrawlState } from './scrawl_state';
import { isPinnedRight, paintScrawlText, scrawlTextCss } from './scrawl_text';
import { DeleteToolBar, PaintTypesToolBar, TopToolBar } from './tool_bars';

export interface PainterPageProps {
  /** The photo's encoded bytes. */
  imageData: Uint8Array;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture and its thumbnail: pixel ratios of the canvas as shown, and their JPEG qualities. */
const pictureCapture = { pixelRatio: 3.0, quality: 30 } as const;
/**
 * On a 400 × 300 canvas this gives 160 × 120 pixels, against 1200 × 900 for the picture.
 */
const thumbnailCapture = { pixelRatio: 0.4, quality: 20 } as const;

/** The largest box of the photo's proportions that fits the page. */
function canvasSize(image: Size, page: Size): Size {
  // The smaller ratio wins, so neither side overflows the page: a 4000 × 3000 photo on a 400 × 800
  // page gives min(0.1, 0.267) = 0.1 and a 400 × 300 canvas. A photo smaller than the page is
  // scaled up.
  const scale = Math.min(page.width / image.width, page.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

function askText(context: BuildContext) {
  return async (initial: string): Promise<string | null> => {
    const controller = new TextEditingController(initial);
    const answer = await InputDialog.showInputDialog(controller, context);
    // Null and the empty string must stay distinct: ScrawlState.editText leaves the text alone on
    // null but blanks it on an empty answer.
    return answer === true ? controller.text : null;
  };
}

/**
 * The canvas as displayed, drawn again for saving: the photo, the arrows, the lines and the texts,
 * a selected item's outline included, at `pixelRatio` image pixels per point.
 */
function renderCanvas(
  state: ScrawlState,
  image: DecodedImage,
  size: Size,
  screenWidth: number,
  pixelRatio: number,
) {
  // The drawing below works in points and the ratio goes to the renderer, so sizes and positions
  // are passed on unscaled.
  return RenderedImage.render({ ...size, pixelRatio }, (canvas) => {
    canvas.drawImage(image.source, 0, 0, size.width, size.height);
    // Same stacking as on screen: photo, arrows, free lines, then texts on top. The order within
    // paintedLines is also what lineAt relies on, so a change here would make touches disagree
    // with the saved picture.
    for (const { painter } of state.paintedLines()) painter.paint(canvas);
    // Two widths are in play: whether a text is pinned depends on the page's width, but where it
    // then wraps depends on the canvas's.
    for (const text of state.texts)
      paintScrawlText(canvas, text, size.width, isPinnedRight(text, screenWidth));
  });
}

/** Gestures on one text: a drag moves it, a tap edits it. */
function ScrawlText({
  model,
  state,
  screenWidth,
}: {
  model: TextModel;
  state: ScrawlState;
  screenWidth: number;
}) {
  const context = useBuildContext();
  const last = useRef<Offset | null>(null);
  return (
    <GestureDetector
      data-testid="qk_photo_picker.scrawl_text"
      style={scrawlTextCss(model, isPinnedRight(model, screenWidth))}
      onTap={() => void state.editText(model, askText(context))}
      onScaleStart={(details) => {
        last.current = details.focalPoint;
      }}
      onScaleUpdate={(details) => {
        // Only differences between focal points matter here, so they need no conversion to canvas
        // coordinates. Without a recorded start the first update moves the text by zero.
        const from = last.current ?? details.focalPoint;
        last.current = details.focalPoint;
        state.moveText(model, { x: details.focalPoint.x - from.x, y: details.focalPoint.y - from.y });
      }}
    >
      {model.text}
    </GestureDetector>
  );
}

/** The photo with its marks; one detector takes the canvas's drags and taps and routes them to items. */
function ScrawlCanvas({
  state,
  photo,
  size,
  screenWidth,
}: {
  state: ScrawlState;
  photo: string;
  size: Size;
  screenWidth: number;
}) {
  const context = useBuildContext();
  const box = useRef<HTMLDivElement>(null);
  // Where the pointer went down, in canvas coordinates. Taps and the start of a drag are
  // hit-tested here, not at the gesture's own focal point.
  const down = useRef<Offset>({ x: 0, y: 0 });
  // The drag in progress, or null between drags. A null `line` inside it means that the drag began
  // on the empty canvas and is drawing.
  const dragged = useRef<{ line: BaseLineModel | null; last: Offset } | null>(null);
  // Turns viewport coordinates into canvas ones. With the canvas's corner at (0, 150), a touch at
  // (40, 210) becomes (40, 60). The rectangle is read on each call, so a canvas that has moved is
  // still measured correctly.
  const local = (point: Offset): Offset => {
    const rect = box.current?.getBoundingClientRect();
    return rect ? { x: point.x - rect.left, y: point.y - rect.top } : point;
  };
  return (
    <div
      ref={box}
      data-testid="qk_photo_picker.scrawl_canvas"
      style={{ position: 'relative', width: size.width, height: size.height, flex: 'none' }}
      onPointerDown={(event) => {
        down.current = local({ x: event.clientX, y: event.clientY });
      }}
    >
      <GestureDetector
        style={{ position: 'absolute', inset: 0 }}
        onTap={() => void state.tap(down.current, askText(context))}
        onScaleStart={(details) => {
          // The item is chosen once, at the start; passing over other items later in the drag
          // doesn't switch to them.
          const line = state.lineAt(down.current);
          dragged.current = { line, last: local(details.focalPoint) };
          // This has to come before any state.drag, which extends the last arrow or line in the
          // list and would otherwise change an older one.
          if (!line) state.startDrag(down.current);
        }}
        onScaleUpdate={(details) => {
          const drag = dragged.current;
          if (!drag) return;
          const point = local(details.focalPoint);
          // An item moves by the step since the previous update: from (50, 40) to (53, 38) the
          // delta is (3, −2). Drawing takes the absolute point instead.
          if (drag.line) state.moveLine(drag.line, { x: point.x - drag.last.x, y: point.y - drag.last.y });
          else state.drag(point);
          // Without this, each update would add the whole distance from the start again and the
          // item would run ahead of the finger.
          drag.last = point;
        }}
        onScaleEnd={() => {
          dragged.current = null;
        }}
      >
        <img
          src={photo}
          alt="待标注的照片"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        {state.paintedLines().map(({ line, painter }, index) => (
          <div key={index} style={{ position: 'absolute', inset: 0 }} data-selected={line.isSelected}>
            <CustomPaint
              painter={{ paint: (canvas) => painter.paint(canvas) }}
              width={size.width}
              height={size.height}
            />
          </div>
        ))}
        {state.texts.map((text, index) => (
          <ScrawlText key={index} model={text} state={state} screenWidth={screenWidth} />
        ))}
      </GestureDetector>
    </div>
  );
}

/**
 * The scrawl editor: arrows, free lines and texts over one photo, selected, moved and deleted; "完成"
 * flattens them with the photo into a picture and a thumbnail under "localPhoto" and closes with
 * their `ImageFilesModel`, "取消" closes with nothing.
 */
export function PainterPage({ imageData }: PainterPageProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // The initializer form creates the state once per mounted page, so marks survive re-renders.
  const [state] = useState(() => new ScrawlState());
  useListenable(state);
  const page = useRef<HTMLDivElement>(null);
  const [pageSize, setPageSize] = useState<Size | null>(null);
  const [image, setImage] = useState<{ decoded: DecodedImage; src: string } | null>(null);

  useLayoutEffect(() => {
    const element = page.current;
    // A layout effect sets the size before the browser paints. It runs on mount, against the empty
    // placeholder, and again when the photo arrives.
    if (element) setPageSize({ width: element.clientWidth, height: element.clientHeight });
  }, [image]);

  useEffect(() => {
    // Decoding may finish after the page has closed or `imageData` has changed. Exactly one side
    // then releases the photo: the cleanup if it was already shown, the decoding callback if not.
    let active = true;
    let shown: { decoded: DecodedImage; src: string } | null = null;
    decodeImage(imageData).then(
      (decoded) => {
        shown = { decoded, src: URL.createObjectURL(new Blob([imageData as Uint8Array<ArrayBuffer>])) };
        if (active) setImage(shown);
        else {
          decoded.close();
          URL.revokeObjectURL(shown.src);
        }
      },
      (error: unknown) => print(`PainterPage: the photo cannot be decoded: ${String(error)}`),
    );
    return () => {
      active = false;
      if (shown) {
        // The decoded image and the object URL both hold memory until released explicitly, so they
        // are let go together.
        shown.decoded.close();
        URL.revokeObjectURL(shown.src);
      }
    };
  }, [imageData]);

  const saveImage = async (size: Size, { pixelRatio, quality }: { pixelRatio: number; quality: number }) => {
    // Returns the written file's result, or null for any failure; errors are logged here and don't
    // reach onTapDone.
    if (!image || !pageSize) return null;
    try {
      const bytes = await renderCanvas(state, image.decoded, size, pageSize.width, pixelRatio).encodeJpeg(
        quality,
      );
      const path = await PhotosPickerConfig.getDefaultPhotoFile();
      return await AppFiles.writeAsBytes(path, bytes);
    } catch (error) {
      print(`PainterPage: saving failed: ${String(error)}`);
      return null;
    }
  };

  const onTapDone = async (size: Size) => {
    void QKHud.showFlash(context);
    const picture = await saveImage(size, pictureCapture);
    // One after the other, and the thumbnail only once the picture is written. Since saveImage
    // doesn't reject, the hide below runs after a failure too.
    const thumbnail = picture ? await saveImage(size, thumbnailCapture) : null;
    void QKHud.hide(context);
    if (!picture || !thumbnail) {
      void QKHud.showTips(context, '保存失败');
      // The page stays open with its marks intact, so saving can be tried again.
      return;
    }
    closePage(context, new ImageFilesModel(picture, thumbnail, '', false));
  };

  // The placeholder carries the same ref as the full page, which lets the page be measured while
  // the photo is still decoding.
  if (!image) return <div ref={page} style={{ width: '100%', height: '100%' }} />;
  const size = pageSize ? canvasSize(image.decoded, pageSize) : null;
  return (
    <div
      ref={page}
      data-testid="qk_photo_picker.painter_page"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: colors.black,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {size && pageSize && (
          <ScrawlCanvas state={state} photo={image.src} size={size} screenWidth={pageSize.width} />
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <TopToolBar onTapCancel={() => navigator.pop()} onTapDone={() => size && void onTapDone(size)} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {state.selectedLine ? (
          <DeleteToolBar onTap={() => state.deleteSelectedLine()} />
        ) : (
          <PaintTypesToolBar paintType={state.paintType} onChanged={(type) => state.setPaintType(type)} />
        )}
      </div>
    </div>
  );
}
