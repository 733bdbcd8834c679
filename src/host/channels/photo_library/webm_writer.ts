/**
 * A minimal WebM writer: one VP8 video track in one cluster, enough for a short clip the browser
 * plays and seeks. Elements are written with eight-byte sizes, so no size has to be known before
 * its content is.
 */

/** One encoded frame: its bytes, its time from the start and whether it is a key frame. */
export interface WebmFrame {
  readonly data: Uint8Array;
  readonly timestampMs: number;
  readonly key: boolean;
}

export interface WebmVideo {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  readonly frames: readonly WebmFrame[];
}

type Part = Uint8Array;

function concat(parts: readonly Part[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** An element size as an eight-byte variable-length integer (marker 0x01, then seven bytes). */
function size(length: number): Part {
  const bytes = new Uint8Array(8);
  bytes[0] = 0x01;
  let rest = length;
  for (let i = 7; i >= 1; i -= 1) {
    bytes[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  return bytes;
}

function element(id: readonly number[], ...content: Part[]): Part {
  const body = concat(content);
  return concat([new Uint8Array(id), size(body.length), body]);
}

function uint(value: number): Part {
  const bytes: number[] = [];
  let rest = value;
  do {
    bytes.unshift(rest % 256);
    rest = Math.floor(rest / 256);
  } while (rest > 0);
  return new Uint8Array(bytes);
}

function text(value: string): Part {
  return new TextEncoder().encode(value);
}

function float64(value: number): Part {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value);
  return bytes;
}

/** A SimpleBlock of track 1: the frame's time relative to the cluster (16 bits) and its key flag. */
function simpleBlock(frame: WebmFrame): Part {
  const header = new Uint8Array(4);
  header[0] = 0x81;
  new DataView(header.buffer).setInt16(1, Math.round(frame.timestampMs));
  header[3] = frame.key ? 0x80 : 0x00;
  return element([0xa3], header, frame.data);
}

/** The file's bytes. The clip must be shorter than 32.7 s, the reach of one cluster's block times. */
export function writeWebm({ width, height, durationMs, frames }: WebmVideo): Uint8Array {
  const ebmlHeader = element(
    [0x1a, 0x45, 0xdf, 0xa3],
    element([0x42, 0x86], uint(1)),
    element([0x42, 0xf7], uint(1)),
    element([0x42, 0xf2], uint(4)),
    element([0x42, 0xf3], uint(8)),
    element([0x42, 0x82], text('webm')),
    element([0x42, 0x87], uint(2)),
    element([0x42, 0x85], uint(2)),
  );
  const info = element(
    [0x15, 0x49, 0xa9, 0x66],
    element([0x2a, 0xd7, 0xb1], uint(1_000_000)),
    element([0x44, 0x89], float64(durationMs)),
    element([0x4d, 0x80], text('zomvi-browser-host')),
    element([0x57, 0x41], text('zomvi-browser-host')),
  );
  const tracks = element(
    [0x16, 0x54, 0xae, 0x6b],
    element(
      [0xae],
      element([0xd7], uint(1)),
      element([0x73, 0xc5], uint(1)),
      element([0x83], uint(1)),
      element([0x86], text('V_VP8')),
      element([0xe0], element([0xb0], uint(width)), element([0xba], uint(height))),
    ),
  );
  const cluster = element([0x1f, 0x43, 0xb6, 0x75], element([0xe7], uint(0)), ...frames.map(simpleBlock));
  return concat([ebmlHeader, element([0x18, 0x53, 0x80, 0x67], info, tracks, cluster)]);
}
