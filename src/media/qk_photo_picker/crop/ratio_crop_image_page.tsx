/*
 * Turns finger movements over a photo into one transformation and cuts the framed part out of a
 * fresh drawing of it. The photo's path is read for two uses: decoded pixels for that drawing and
 * an object URL for the image on screen. Gestures pass through area-local points and
 * pinchedTransform into the transform state, which the CSS layer and the capture in onDone both
 * apply, so the copy matches the view. The zoom at the end of a gesture sets the vertical margin
 * for the next one. Cropping needs both the decoded photo and the measured area.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKHud, colors } from '@kit/w_common';
import { GestureDetector, type Offset } from '@platform/gesture';
import { print } from '@platform/log';
import { closePage, useBuildContext, useNavigator } from '@platform/navigator';
import { RenderedImage, type DecodedImage } from '@platform/painting';
import { AppFiles } from '@platform/storage';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { ImageFilesModel } from '../model/image_files_model';
import {
  cropBand,
  cropMargin,
  croppedPath,
  identityTransform,
  pinchedTransform,
  type CropTransform,
} from './crop_geometry';
import { CropToolBar } from './crop_tool_bar';
import { ImageCropper } from './image_cropper';
import { MaskView } from './mask_view';

export interface RatioCropImagePageProps {
  /** The photo to crop; on "确定" its image file becomes the cropped copy. */
  model: ImageFilesModel;
}

/** Three image pixels per logical point, as the crop's picture of the screen is taken. */
const capturePixelRatio = 3;
/** The margin before the photo's size is known. */
const initialMargin = 300;

interface Fitted {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The photo centred at the largest size that fits the area. */
function fitted(image: { width: number; height: number }, width: number, height: number): Fitted {
  // The smaller ratio wins, so neither side overflows: a 3000 × 4000 photo in 300 × 600 takes
  // min(0.1, 0.15) = 0.1, is shown 300 × 400 and starts at left 0, top 100.
  const scale = Math.min(width / image.width, height / image.height);
  const shown = { width: image.width * scale, height: image.height * scale };
  return { left: (width - shown.width) / 2, top: (height - shown.height) / 2, ...shown };
}

/**
 * Feeds cropMargin with the page area's measured size as the screen and the photo's own pixel
 * size, and logs each result.
 */
function loggedMargin(
  photo: { width: number; height: number },
  screen: { width: number; height: number },
  scale: number,
): number {
  const margin = cropMargin({
    screenWidth: screen.width,
    screenHeight: screen.height,
    imageWidth: photo.width,
    imageHeight: photo.height,
    scale,
  });
  print(`------ marginVertical:${margin}`);
  return margin;
}

/**
 * What a running gesture is measured against; both values stay as they were at its start, with the
 * focal point in the area's coordinates.
 */
interface Gesture {
  readonly start: CropTransform;
  readonly startFocal: Offset;
}

/**
 * Moves and zooms a photo under a fixed 3:2 window across the screen, and keeps what lies in the
 * window as the photo's cropped copy. Pops with true once the copy is written.
 */
export function RatioCropImagePage({ model }: RatioCropImagePageProps) {
  useRouteAwareState({ pageUid: 'RatioCropImagePage' });
  const context = useBuildContext();
  const navigator = useNavigator();
  const area = useRef<HTMLDivElement>(null);
  // The pixels onDone draws from. They sit in a ref because replacing them needs no render; the
  // visible image uses the URL in `photo`.
  const decoded = useRef<DecodedImage | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const [photo, setPhoto] = useState<{ src: string; width: number; height: number } | null>(null);
  // A width of 0 means the area is not measured yet; fitting, margin and crop all wait for a
  // positive one.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [transform, setTransform] = useState(identityTransform);
  const [margin, setMargin] = useState(initialMargin);

  // A layout effect measures before the browser paints.
  useLayoutEffect(() => {
    const element = area.current;
    if (element) setSize({ width: element.clientWidth, height: element.clientHeight });
  }, []);

  useEffect(() => {
    let active = true;
    let src: string | null = null;
    const path = model.imageFile;
    Promise.all([ImageCropper.loadUiImageFromFile(path), AppFiles.objectUrl(path)]).then(
      ([image, address]) => {
        src = address;
        // The page closed, or the model changed, while loading: the cleanup has already run and
        // saw neither resource, so both are released here.
        if (!active) {
          image.close();
          URL.revokeObjectURL(address);
          return;
        }
        decoded.current = image;
        setPhoto({ src: address, width: image.width, height: image.height });
      },
      (error: unknown) => print(`RatioCropImagePage: the photo cannot be read: ${String(error)}`),
    );
    // Frees what has arrived so far; clearing `active` makes a load still under way release its
    // own results.
    return () => {
      active = false;
      decoded.current?.close();
      decoded.current = null;
      if (src) URL.revokeObjectURL(src);
    };
  }, [model]);

  // The margin follows the photo's size once it is known, and the zoom after every gesture.
  const scaleAtRest = useRef(transform.scale);
  const updateMargin = (scale: number) => {
    scaleAtRest.current = scale;
    if (photo && size.width > 0) setMargin(loggedMargin(photo, size, scale));
  };
  // Covers the photo or the size arriving after the first render. The zoom comes from the ref, so
  // this effect need not run on each transform change.
  useEffect(() => {
    if (photo && size.width > 0) setMargin(loggedMargin(photo, size, scaleAtRest.current));
  }, [photo, size]);

  // Moves a gesture point into the area's own coordinates, whose origin is its top-left corner, as
  // the transformation expects.
  const local = (point: Offset): Offset => {
    const box = area.current?.getBoundingClientRect();
    return box ? { x: point.x - box.left, y: point.y - box.top } : point;
  };

  const onDone = async () => {
    void QKHud.showHUD(context);
    const image = decoded.current;
    if (!image || size.width === 0) return;
    try {
      const shown = fitted(image, size.width, size.height);
      const capture = RenderedImage.render(
        { width: size.width, height: size.height, pixelRatio: capturePixelRatio },
        (canvas) => {
          // JPEG has no transparency, so whatever the photo leaves uncovered is painted in the
          // page's background colour.
          canvas.fillStyle = colors.black;
          canvas.fillRect(0, 0, size.width, size.height);
          // Translate before scale gives offset + scale · p, the same mapping as the CSS layer.
          // Drawing is in logical units; the pixel ratio enlarges the result.
          canvas.translate(transform.offset.x, transform.offset.y);
          canvas.scale(transform.scale, transform.scale);
          canvas.drawImage(image.source, shown.left, shown.top, shown.width, shown.height);
        },
      );
      // The band is computed in the capture's pixels, not logical points: a 900 × 1800 capture
      // yields a band 600 high starting at 600. The mask is not part of the capture, so its border
      // never reaches the copy.
      const cropped = ImageCropper.cropSizeImage(capture, cropBand(capture.width, capture.height));
      // The new path is derived from the current one, "a.jpg" giving "a_c.jpg", and the model
      // switches to it after the write has succeeded; a failed write leaves the model as it was.
      model.replaceImageFile(await ImageCropper.saveImageToFile(cropped, croppedPath(model.imageFile)));
      void QKHud.hide(context);
      closePage(context, true);
    } catch (error) {
      print(`RatioCropImagePage: the crop failed: ${String(error)}`);
    }
  };

  const shown = photo && size.width > 0 ? fitted(photo, size.width, size.height) : null;
  // The origin must be the top-left corner. With the CSS default, the centre, zoom 2 on a 300-wide
  // area would shift the photo 150 to the left of where the capture draws it.
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    transformOrigin: '0 0',
    transform: `translate(${transform.offset.x}px, ${transform.offset.y}px) scale(${transform.scale})`,
  };
  return (
    <div
      ref={area}
      data-testid="qk_photo_picker.crop_page"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: colors.black,
        overflow: 'hidden',
      }}
    >
      <GestureDetector
        data-testid="qk_photo_picker.crop_viewer"
        style={{ position: 'absolute', inset: 0 }}
        onScaleStart={(details) => {
          gesture.current = { start: transform, startFocal: local(details.focalPoint) };
        }}
        onScaleUpdate={(details) => {
          const current = gesture.current;
          if (!current) return;
          // Each update starts from the gesture's first transformation rather than the previous
          // one, since the pinch factor is relative to the start; applying it to the latest state
          // would compound the zoom.
          setTransform(
            pinchedTransform({
              ...current,
              focal: local(details.focalPoint),
              pinch: details.scale,
              width: size.width,
              height: size.height,
              margin,
            }),
          );
        }}
        onScaleEnd={() => {
          gesture.current = null;
          print(
            `--------- onInteractionEnd\n${JSON.stringify(transform)}\nscaleX: ${transform.scale}\n` +
              `translateX: ${Math.round(transform.offset.x)}\nscaleY: ${transform.scale}\n` +
              `translateY: ${Math.round(transform.offset.y)}`,
          );
          // The bounds change between gestures, not during one. For a 300 × 600 area and a 3000 ×
          // 4000 photo the margin is 100 at zoom 1 and 0 at zoom 2.
          updateMargin(transform.scale);
        }}
      >
        {photo && shown && (
          <div style={layer}>
            <img
              src={photo.src}
              alt="待裁剪的照片"
              draggable={false}
              style={{
                position: 'absolute',
                left: shown.left,
                top: shown.top,
                width: shown.width,
                height: shown.height,
              }}
            />
          </div>
        )}
      </GestureDetector>
      <MaskView />
      <CropToolBar onCancel={() => navigator.pop()} onDone={() => void onDone()} />
    </div>
  );
}
