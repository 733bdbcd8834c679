import { QKHud } from '@kit/w_common';
import type { Offset } from '@platform/gesture';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { RenderedImage, type DecodedImage } from '@platform/painting';
import { ChangeNotifier } from '@platform/reactive';
import { AppFiles } from '@platform/storage';
import { PaintConfig, PaintType } from '../model/paint_config';
import { DrawImageResult, ScrawlLineModel } from '../model/scrawl_line_model';
import { ScrawlLinePainter } from '../painter/scrawl_line_painter';
import { PainterUtl } from '../util/painter_util';

/** The saved picture: three image pixels per point of the surface, whatever the zoom, at JPEG quality 30. */
const savePixelRatio = 3.0;
const saveQuality = 30;

/** A line is shown once it has more points than this; shorter ones stay for undo and saving. */
export const shownLineMinPoints = 6;

/** The picture's size in the surface: the full width, at the picture's proportions. */
export interface SurfaceSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The drawing surface's lines and mode. The page holds it to ask whether anything was drawn, to
 * switch the pen on, to undo, and to save.
 */
export class PainterWidgetState extends ChangeNotifier {
  paintType: PaintType = PaintType.none;
  /** The surface's zoom, as the zoomable view last reported it. */
  zoom = 1.0;
  readonly lines: ScrawlLineModel[] = [];
  /** Where the last touch went down, in the surface's coordinates. */
  pendingStart: Offset | null = null;
  readonly config = new PaintConfig();
  private surface: { image: DecodedImage; size: SurfaceSize } | null = null;

  get hasEdit(): boolean {
    return this.lines.length > 0;
  }

  /** The lines that are drawn: those with more than five points. */
  get shownLines(): ScrawlLineModel[] {
    return this.lines.filter((line) => line.points.length >= shownLineMinPoints);
  }

  onTapDrawScrawlLine(): void {
    this.paintType = PaintType.scrawlLine;
    this.notifyListeners();
  }

  onRevoke(): void {
    if (this.lines.length === 0) return;
    this.lines.pop();
    this.notifyListeners();
  }

  onZoomChanged(zoom: number): void {
    this.zoom = zoom;
  }

  onTouchDown(point: Offset): void {
    this.pendingStart = point;
  }

  /** A gesture begins at `point`: with the pen on, a line starts from where the finger went down. */
  onGestureStart(point: Offset): void {
    if (this.paintType !== PaintType.scrawlLine) return;
    this.startDrawLine(point);
    this.pendingStart = null;
  }

  /** A move of the gesture: only a drag without pinching draws, and only with the pen on. */
  onGestureUpdate(point: Offset, scale: number): void {
    if (scale !== 1.0 || this.paintType !== PaintType.scrawlLine) return;
    this.drawingLine(point);
  }

  /** A new line from the touch-down point to `point`, as thick on screen as at zoom 1. */
  startDrawLine(point: Offset): void {
    const zoom = this.zoom || 1;
    const points = this.pendingStart ? [this.pendingStart, point] : [point];
    this.lines.push(
      new ScrawlLineModel(points, PaintConfig.strokeWidth / zoom, PaintConfig.strokeWidthOfSelected / zoom),
    );
    this.notifyListeners();
  }

  drawingLine(point: Offset): void {
    const last = this.lines[this.lines.length - 1];
    if (!last) return;
    last.points.push(point);
    this.notifyListeners();
  }

  /** The picture the surface shows and its size there, once both are known. */
  attachSurface(surface: { image: DecodedImage; size: SurfaceSize } | null): void {
    this.surface = surface;
  }

  /**
   * Saves the picture with its drawn lines as a new JPEG under "img"; without lines nothing is
   * written. Null when saving failed, after telling the user.
   */
  async onTapSave(context: BuildContext): Promise<DrawImageResult | null> {
    if (!this.hasEdit) return new DrawImageResult(null, false);
    void QKHud.showFlash(context);
    try {
      const surface = this.surface;
      if (!surface) throw new Error('the picture is not shown yet');
      const bytes = await this.render(surface.image, surface.size, savePixelRatio).encodeJpeg(saveQuality);
      const path = await AppFiles.writeAsBytes(await PainterUtl.getDefaultPhotoFile(), bytes);
      void QKHud.hide(context);
      return new DrawImageResult(path, true);
    } catch (error) {
      print(`PainterWidget: saving failed: ${String(error)}`);
      void QKHud.showTips(context, '保存失败');
      return null;
    }
  }

  /** The surface as shown, at `pixelRatio` image pixels per point: the picture and its drawn lines. */
  render(image: DecodedImage, size: SurfaceSize, pixelRatio: number): RenderedImage {
    return RenderedImage.render({ ...size, pixelRatio }, (canvas) => {
      canvas.drawImage(image.source, 0, 0, size.width, size.height);
      for (const line of this.shownLines) {
        new ScrawlLinePainter(line, line.strokeWidth, line.strokeWidthOfSelected).paint(canvas);
      }
    });
  }
}
