import { format } from 'date-fns';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON as the kit's record pages print it: one member or item a line, nested levels indented by tabs. */
export class JsonUtil {
  /**
   * `deep` is the level of the value; a map or list that is a member's value (`isObject`) starts on
   * the member's line, so it gets no indentation of its own. Scalars never do, not even as list items.
   */
  static format(value: unknown, deep: number, isObject = false): string {
    if (isMap(value)) {
      const open = `${isObject ? '' : JsonUtil.getDeepSpace(deep)}{`;
      const entries = Object.entries(value);
      if (entries.length === 0) return `${open}}`;
      const members = entries.map(
        ([key, item]) =>
          `${JsonUtil.getDeepSpace(deep + 1)}"${key}":${JsonUtil.format(item, deep + 1, true)}`,
      );
      return `${open}\n${members.join(',\n')}\n${JsonUtil.getDeepSpace(deep)}}`;
    }
    if (Array.isArray(value)) {
      const open = `${isObject ? '' : JsonUtil.getDeepSpace(deep)}[`;
      if (value.length === 0) return `${open}]`;
      const items = value.map((item: unknown) => JsonUtil.format(item, deep + 1));
      return `${open}\n${items.join(',\n')}\n${JsonUtil.getDeepSpace(deep)}]`;
    }
    if (typeof value === 'string') return `"${value}"`;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return 'null';
  }

  static getDeepSpace(n: number): string {
    return '\t'.repeat(n);
  }
}

const kilobyte = 1024;
const megabyte = 1024 * 1024;

export class ByteUtil {
  /** Bytes up to 1 K, then kilobytes up to 1 M, then megabytes, with two decimals. */
  static toByteString(size: number): string {
    if (size <= kilobyte) return `${size}B`;
    if (size <= megabyte) return `${(size / kilobyte).toFixed(2)}K`;
    return `${(size / megabyte).toFixed(2)}M`;
  }
}

export class TimeUtils {
  /** The local clock time of a moment (milliseconds since the epoch), on the 24-hour clock. */
  static toTimeString(milliseconds: number): string {
    return format(milliseconds, 'HH:mm:ss.SSS');
  }
}
