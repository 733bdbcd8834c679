import type { Offset } from '@platform/gesture';
import { print } from '@platform/log';
import { ChangeNotifier } from '@platform/reactive';
import { ArrowLineModel, ScrawlLineModel, TextModel, type BaseLineModel } from './line_models';
import { PaintConfig, PaintType } from './paint_config';
import { ArrowPainter, ScrawlLinePainter, type LinePainter } from './painters';

/** An arrow or free line with the painter that draws it. */
export interface PaintedLine {
  readonly line: BaseLineModel;
  readonly painter: LinePainter;
}

function shifted(point: Offset, delta: Offset): Offset {
  return { x: point.x + delta.x, y: point.y + delta.y };
}

/**
 * The scrawl editor's marks and what its gestures do to them: arrows, free lines and texts in
 * creation order, the selected arrow or line, and the mode that decides what a drag or a tap on the
 * empty canvas makes. Every change notifies.
 */
export class ScrawlState extends ChangeNotifier {
  readonly lineColor = PaintConfig.painColor;
  paintType: PaintType = PaintType.arrow;
  readonly scrawlLines: ScrawlLineModel[] = [];
  readonly arrowLines: ArrowLineModel[] = [];
  readonly texts: TextModel[] = [];
  selectedLine: BaseLineModel | null = null;

  /** The arrows, then the free lines, in the order they are painted. */
  paintedLines(): PaintedLine[] {
    return [
      ...this.arrowLines.map((line) => ({
        line,
        painter: new ArrowPainter(line, this.lineColor, PaintConfig.strokeWidth),
      })),
      ...this.scrawlLines.map((line) => ({
        line,
        painter: new ScrawlLinePainter(line, this.lineColor, PaintConfig.strokeWidth),
      })),
    ];
  }

  /** The arrow or line a touch at `point` lands on: the one painted last, so lines before arrows, newer first. */
  lineAt(point: Offset): BaseLineModel | null {
    const painted = this.paintedLines();
    for (let i = painted.length - 1; i >= 0; i -= 1) {
      if (painted[i].painter.hitTest(point)) return painted[i].line;
    }
    return null;
  }

  setPaintType(type: PaintType): void {
    this.paintType = type;
    this.setLineToSelected(null);
  }

  /** A drag that begins on the empty canvas: the selection goes and, by the mode, an item starts there. */
  startDrag(point: Offset): void {
    this.setLineToSelected(null);
    if (this.paintType === PaintType.arrow) this.arrowLines.push(new ArrowLineModel(point));
    else if (this.paintType === PaintType.line) this.scrawlLines.push(new ScrawlLineModel([point]));
    this.notifyListeners();
  }

  /** The drag moves on: the last arrow ends there, or the last line runs on to there. */
  drag(point: Offset): void {
    if (this.paintType === PaintType.arrow) {
      const arrow = this.arrowLines[this.arrowLines.length - 1];
      if (arrow) arrow.end = point;
    } else if (this.paintType === PaintType.line) {
      this.scrawlLines[this.scrawlLines.length - 1]?.points.push(point);
    }
    this.notifyListeners();
  }

  /** A drag on an item selects it and moves it with the finger. */
  moveLine(line: BaseLineModel, delta: Offset): void {
    this.setLineToSelected(line);
    if (line instanceof ArrowLineModel) {
      line.start = shifted(line.start, delta);
      if (line.end) line.end = shifted(line.end, delta);
    } else if (line instanceof ScrawlLineModel) {
      line.points = line.points.map((point) => shifted(point, delta));
    }
    this.notifyListeners();
  }

  moveText(text: TextModel, delta: Offset): void {
    text.position = shifted(text.position, delta);
    this.notifyListeners();
  }

  setLineToSelected(line: BaseLineModel | null): void {
    if (this.selectedLine) this.selectedLine.isSelected = false;
    if (line) line.isSelected = true;
    this.selectedLine = line;
    this.notifyListeners();
  }

  /** Removes the selected arrow or line; texts cannot be deleted. */
  deleteSelectedLine(): void {
    const selected = this.selectedLine;
    if (!selected) return;
    const arrowIndex = this.arrowLines.indexOf(selected as ArrowLineModel);
    if (arrowIndex >= 0) this.arrowLines.splice(arrowIndex, 1);
    else {
      const lineIndex = this.scrawlLines.indexOf(selected as ScrawlLineModel);
      if (lineIndex >= 0) this.scrawlLines.splice(lineIndex, 1);
    }
    this.setLineToSelected(null);
  }

  /**
   * A tap on the canvas: on an item it selects it; with an item selected it only clears the
   * selection; otherwise in text mode it asks for a text to place there.
   */
  tap(point: Offset, askText: (initial: string) => Promise<string | null>): Promise<void> {
    const line = this.lineAt(point);
    if (line) {
      if (line instanceof ScrawlLineModel) print('tap on scrawl');
      this.setLineToSelected(line);
      return Promise.resolve();
    }
    if (this.selectedLine) {
      this.setLineToSelected(null);
      return Promise.resolve();
    }
    if (this.paintType !== PaintType.text) return Promise.resolve();
    print('on tap add text');
    return this.addText(point, askText);
  }

  /** A confirmed, non-empty text is placed with its top-left corner at `point`. */
  async addText(point: Offset, askText: (initial: string) => Promise<string | null>): Promise<void> {
    const text = await askText('');
    if (text === null || text === '') return;
    this.texts.push(new TextModel(point, text));
    this.notifyListeners();
  }

  /** A tap on a text edits it; a confirmed empty answer leaves an empty text in its place. */
  async editText(model: TextModel, askText: (initial: string) => Promise<string | null>): Promise<void> {
    print('on tap text');
    const text = await askText(model.text);
    if (text === null) return;
    model.text = text;
    this.notifyListeners();
  }
}
