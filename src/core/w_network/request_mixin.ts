import { BaseRequest } from './base_request';
import { isJsonMap, type JsonMap } from './json_map';

/** Builds one model from one raw item; null makes every parse yield nothing. */
export type ParseResult<T, R> = ((raw: R) => T | null | undefined) | null;

const unassigned = Symbol('unassigned');

/**
 * The parse operations of requests that turn each raw item into a model with one function. A base
 * class rather than a mixin function: a mixin cannot carry its subclass's type parameters.
 */
export abstract class RequestMixin<T, R = JsonMap> extends BaseRequest<T> {
  private _parseResult: ParseResult<T, R> | typeof unassigned = unassigned;

  /** Must be assigned before the first parse; reading it unassigned is a programming error. */
  get parseResult(): ParseResult<T, R> {
    if (this._parseResult === unassigned) throw new Error('parseResult is read before it was assigned');
    return this._parseResult;
  }

  set parseResult(parse: ParseResult<T, R>) {
    this._parseResult = parse;
  }

  /** Whether a raw item is an `R`; items of another kind are not parsed. Maps, unless a request says otherwise. */
  protected isParseItem(raw: unknown): raw is R {
    return isJsonMap(raw);
  }

  parseMapModel(raw: unknown): T | null {
    if (!this.isParseItem(raw)) return null;
    return this.parseResult?.(raw) ?? null;
  }

  parseMapListModel(raw: unknown): T[] | null {
    if (!Array.isArray(raw)) return null;
    const items = raw.filter((item: unknown): item is R => this.isParseItem(item));
    if (items.length === 0) return [];
    const parse = this.parseResult;
    if (!parse) return [];
    return items.flatMap((item) => {
      const model = parse(item);
      return model === null || model === undefined ? [] : [model];
    });
  }
}
