/*
 * Builds a table of SVG images as data URIs, keyed by image path, and looks them up by name. Each
 * drawing goes through `svg`, which sets the size and percent-encodes the markup; encoding matters
 * because the "#" of a hex colour would otherwise start the URI's fragment and cut the image off.
 * The item icons pass through `tile` first, which puts the mark on a rounded square. The table is
 * filled once when the module loads, so a lookup does no drawing.
 */
import { colors } from '@kit/w_common';

/**
 * Backgrounds for four of the item tiles; the method-channel tile takes `colors.brand` instead.
 */
const networkTile = '#3CA0E6';
const routeTile = '#F5A623';
const fpsTile = '#D0607E';
const logTile = '#7B61FF';
/**
 * Bars for a 16 by 16 box. SVG's y axis points down, so a smaller end value makes a taller bar:
 * from 14 up to 9 is 5 units, up to 2 is 12.
 */
const fpsChartMark = '<path d="M2 14V9M6 14V4M10 14V7M14 14V2" stroke="#337CC4" stroke-width="2"/>';
/** The kit's images, drawn as small SVGs; the kit names them by their file names. */
const svg = (width: number, height: number, body: string): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * The mark must follow the rectangle, since SVG paints in document order and the background would
 * otherwise cover it. Marks are written in the tile's own 34 by 34 coordinates.
 */
const tile = (colour: string, mark: string): string =>
  svg(34, 34, `<rect width="34" height="34" rx="8" fill="${colour}"/>${mark}`);

/**
 * The keys end in ".png" although the values are SVG. Callers pass these exact texts, so a key
 * renamed only here makes `radarImage` return the empty text instead of raising an error.
 */
const images: Readonly<Record<string, string>> = {
  'images/radar_item_method_channel.png': tile(
    colors.brand,
    `<path d="M8 12h14l-4-4M26 22H12l4 4" fill="none" stroke="${colors.white}" stroke-width="2.5"/>`,
  ),
  'images/radar_item_network.png': tile(
    networkTile,
    `<circle cx="17" cy="17" r="9" fill="none" stroke="${colors.white}" stroke-width="2.5"/><path d="M8 17h18M17 8c-5 6-5 12 0 18M17 8c5 6 5 12 0 18" fill="none" stroke="${colors.white}" stroke-width="2"/>`,
  ),
  'images/radar_item_route.png': tile(
    routeTile,
    `<circle cx="10" cy="10" r="3" fill="${colors.white}"/><circle cx="24" cy="24" r="3" fill="${colors.white}"/><path d="M10 13v5h14v3" fill="none" stroke="${colors.white}" stroke-width="2.5"/>`,
  ),
  'images/radar_item_fps.png': tile(
    fpsTile,
    `<path d="M9 25V18M15 25V10M21 25V14M27 25V7" stroke="${colors.white}" stroke-width="3"/>`,
  ),
  'images/radar_item_log.png': tile(
    logTile,
    `<path d="M9 10h16M9 16h16M9 22h10" stroke="${colors.white}" stroke-width="2.5"/>`,
  ),
  'images/radar_flutter_btn.png': svg(
    70,
    70,
    `<circle cx="35" cy="35" r="30" fill="${colors.brand}"/><circle cx="35" cy="35" r="18" fill="none" stroke="${colors.white}" stroke-width="3"/><circle cx="35" cy="35" r="6" fill="${colors.white}"/><path d="M35 35L49 21" stroke="${colors.white}" stroke-width="3"/>`,
  ),
  'images/radar_channel_expand_n.png': svg(
    9,
    14,
    `<path d="M2 2l5 5-5 5" fill="none" stroke="${colors.textHint}" stroke-width="1.5"/>`,
  ),
  'images/radar_channel_expand_h.png': svg(
    9,
    14,
    `<path d="M1 5l3.5 4L8 5" fill="none" stroke="${colors.textHint}" stroke-width="1.5"/>`,
  ),
  'images/radar_channel_check_n.png': svg(
    13,
    13,
    `<rect x=".5" y=".5" width="12" height="12" rx="2" fill="${colors.white}" stroke="${colors.textHint}"/>`,
  ),
  'images/radar_channel_check_h.png': svg(
    13,
    13,
    `<rect width="13" height="13" rx="2" fill="${colors.brand}"/><path d="M3 6.5l2.5 2.5L10 4" fill="none" stroke="${colors.white}" stroke-width="1.5"/>`,
  ),
  'images/radar_route_arrow.png': svg(
    12,
    13,
    `<path d="M6 0v9M1.5 6L6 12l4.5-6" fill="none" stroke="${colors.textHint}" stroke-width="1.5"/>`,
  ),
  'images/dk_fps_chart.png': svg(16, 16, fpsChartMark),
  'images/rizir_ic_close.png': svg(
    22,
    22,
    `<path d="M6 6l10 10M16 6L6 16" stroke="${colors.textHint}" stroke-width="1.5"/>`,
  ),
};

/** The address of one of the kit's images; the empty text for a name it does not have. */
export function radarImage(name: string): string {
  return images[name] ?? '';
}
