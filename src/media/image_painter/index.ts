export { ImagePainterPage, type ImagePainterPageProps } from './page/image_painter_page';
export { DrawImageResult, ScrawlLineModel } from './model/scrawl_line_model';
export { PaintConfig, PaintType } from './model/paint_config';
export { PainterWidget } from './widget/painter_widget';
export { PainterWidgetState } from './widget/painter_widget_state';
export { BottomBar } from './widget/bottom_bar';
export { ScrawlLinePainter } from './painter/scrawl_line_painter';
export { PainterUtl, painterImageDirectory } from './util/painter_util';
export { ZoomableWidget } from './zoomable/zoomable_widget';
