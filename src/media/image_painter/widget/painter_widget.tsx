/*
 * Loads the picture, sizes it to the frame's width and lays the drawn lines over it inside the
 * zoomable view. Touches arrive in screen coordinates, are converted to the surface's own and go
 * to the shared `PainterWidgetState`, whose notifications rerender the lines. The decoded picture
 * and its size are handed to that state in turn. The surface appears only once both the picture
 * and a width are known.
 */
import { CustomPaint } from '@kit/w_common';
import type { Offset } from '@platform/gesture';
import { withPageScheme } from '@platform/http_status';
import { print } from '@platform/log';
import { decodeImage, type DecodedImage } from '@platform/painting';
import { useListenable } from '@platform/reactive';
import { AppFiles, importHostPath } from '@platform/storage';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrawlLinePainter } from '../painter/scrawl_line_painter';
import { ZoomableWidget } from '../zoomable/zoomable_widget';
import type { PainterWidgetState } from './painter_widget_state';

export interface PainterWidgetProps {
  /** The picture: a web address ("http…"), or a local path. */
  image: string;
  state: PainterWidgetState;
}

/** The picture's bytes: fetched from its address, or read from its file. */
async function pictureBlob(image: string): Promise<Blob> {
  if (image.startsWith('http')) {
    const response = await fetch(withPageScheme(image));
    // fetch resolves for a 404 as well, so the failure has to be thrown to reach the logging
    // handler instead of the decoder.
    if (!response.ok) throw new Error(`the picture answered ${response.status}`);
    return response.blob();
  }
  return AppFiles.readAsBlob(await importHostPath(image));
}

/**
 * One blob in two forms: `decoded` gives the proportions and goes to the state, `src` feeds the
 * img element. Both hold resources until they are released.
 */
interface Picture {
  readonly decoded: DecodedImage;
  readonly src: string;
}

/**
 * The drawing surface: the picture at full width with its lines over it, in the zoomable view.
 * With the pen on, one finger draws; two fingers zoom and pan.
 */
export function PainterWidget({ image, state }: PainterWidgetProps) {
  useListenable(state);
  const boundary = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [width, setWidth] = useState(0);

  // Measured once, before the first paint; a later resize does not change the width.
  useLayoutEffect(() => {
    setWidth(frame.current?.clientWidth ?? 0);
  }, []);

  useEffect(() => {
    // Tells a late result that the effect has ended: it is then released at once instead of shown.
    // A result that arrived in time is released by the cleanup, so exactly one of the two places
    // does it.
    let active = true;
    let loaded: Picture | null = null;
    pictureBlob(image)
      .then(async (blob) => ({ decoded: await decodeImage(blob), src: URL.createObjectURL(blob) }))
      .then(
        (result) => {
          loaded = result;
          if (active) setPicture(result);
          else {
            result.decoded.close();
            URL.revokeObjectURL(result.src);
          }
        },
        (error: unknown) => print(`PainterWidget: the picture cannot be shown: ${String(error)}`),
      );
    return () => {
      active = false;
      if (loaded) {
        loaded.decoded.close();
        URL.revokeObjectURL(loaded.src);
      }
    };
  }, [image]);

  // A 1000 by 500 picture in a 400 wide frame becomes 400 by 200.
  const size =
    picture && width > 0 ? { width, height: (width * picture.decoded.height) / picture.decoded.width } : null;
  // Without a dependency list this runs after every render, as `size` is a new object each time;
  // null tells the state that there is no surface yet.
  useEffect(() => {
    state.attachSurface(picture && size ? { image: picture.decoded, size } : null);
  });

  /** A screen position in the surface's own coordinates, whatever the zoom and pan. */
  const relative = (global: Offset): Offset => {
    const element = boundary.current;
    if (!element) return global;
    const rect = element.getBoundingClientRect();
    // The rendered width over the layout width is the current zoom. At zoom 2 a 400 wide surface
    // measures 800; with its left edge at -100, screen x 300 gives (300 + 100) / 2 = 200.
    const scale = element.offsetWidth > 0 ? rect.width / element.offsetWidth : 1;
    return { x: (global.x - rect.left) / scale, y: (global.y - rect.top) / scale };
  };

  return (
    <div ref={frame} data-testid="image_painter.painter" style={{ position: 'absolute', inset: 0 }}>
      <ZoomableWidget
        onZoomChanged={(zoom) => state.onZoomChanged(zoom)}
        onTouchDown={(event) => state.onTouchDown(relative({ x: event.clientX, y: event.clientY }))}
        onTouchUp={(event) =>
          print(`on tap up:${JSON.stringify(relative({ x: event.clientX, y: event.clientY }))}`)
        }
        onScaleStart={(details) => {
          const local = relative(details.focalPoint);
          print(`local: ${JSON.stringify(local)}`);
          state.onGestureStart(local);
        }}
        onScaleUpdate={(details) => state.onGestureUpdate(relative(details.focalPoint), details.scale)}
        child={
          size &&
          picture && (
            <div
              ref={boundary}
              data-testid="image_painter.surface"
              style={{ position: 'relative', width: size.width, height: size.height, flex: 'none' }}
            >
              <img
                src={picture.src}
                alt="待标注的图片"
                draggable={false}
                style={{ display: 'block', width: '100%', height: '100%' }}
              />
              {state.shownLines.map((line, index) => (
                <div key={index} style={{ position: 'absolute', inset: 0 }}>
                  <CustomPaint
                    painter={new ScrawlLinePainter(line, line.strokeWidth, line.strokeWidthOfSelected)}
                    width={size.width}
                    height={size.height}
                  />
                </div>
              ))}
            </div>
          )
        }
      />
    </div>
  );
}
