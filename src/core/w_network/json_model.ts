import {
  readArray,
  readBoolean,
  readInteger,
  readIntegerList,
  readList,
  readMap,
  readModel,
  readModelList,
  readNullableTextList,
  readNumber,
  readPresentModels,
  readText,
  readTextList,
  readTextMap,
  readWholeNumber,
  WrongKindError,
} from './json_kinds';
import { isJsonMap, type JsonMap } from './json_map';
import {
  intValue,
  lenientInteger,
  lenientModels,
  lenientNumber,
  lenientTextList,
  stringValue,
  textForm,
} from './lenient_readers';

/*
 * A model declares each key once, with the kind it is read as, and gets `fromJson` and `toJson` from
 * that schema. A rule of its own at one key (a default, a lenient reading, another JSON name, a key
 * left out when absent) is said at that key.
 */

type ReadValue<T> = (value: unknown, key: string) => T;

/** Something that writes itself as a JSON object: a model. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** A value as the JSON it is written as: models by their own `toJson`, lists item by item, absent as null. */
export function writeJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(writeJsonValue);
  if (value instanceof Map) return Object.fromEntries(value);
  if (typeof value === 'object' && typeof (value as Partial<JsonWritable>).toJson === 'function') {
    return (value as JsonWritable).toJson();
  }
  return value;
}

// Method signatures, so a field of any kind stands in a schema of fields of unknown kind.
interface FieldParts<T> {
  read(value: unknown, key: string): T;
  /** Whether a value is of the key's kind at all, for `tolerant`. */
  readonly isKind: (value: unknown) => boolean;
  readonly jsonKey: string | undefined;
  /** How the key writes an absent value, over the model's way; the model's when not said. */
  readonly absent?: AbsentValues;
  readonly readOnly?: boolean;
}

/** One key of a model: how it is read and written. */
export class JsonField<T> {
  private constructor(private readonly parts: FieldParts<T>) {}

  /** A key read by `read(value, key)` whose values are of the kind `isKind` accepts. */
  static of<T>(read: ReadValue<T>, isKind: (value: unknown) => boolean = () => true): JsonField<T> {
    return new JsonField<T>({ read, isKind, jsonKey: undefined });
  }

  private with<U>(parts: Partial<FieldParts<U>>): JsonField<U> {
    return new JsonField<U>({ ...(this.parts as unknown as FieldParts<U>), ...parts });
  }

  /** The JSON name of the key when it differs from the model's. */
  key(jsonKey: string): JsonField<T> {
    return this.with<T>({ jsonKey });
  }

  /** Null and absent read as `fallback` (a function gives each record its own list or map). */
  or<D>(fallback: D | (() => D)): JsonField<Exclude<T, undefined> | D> {
    const read = this.parts.read;
    const value = typeof fallback === 'function' ? (fallback as () => D) : () => fallback;
    return this.with<Exclude<T, undefined> | D>({
      read: (raw, key) => {
        const got = read(raw, key);
        return got === undefined ? value() : (got as Exclude<T, undefined>);
      },
    });
  }

  /** Null and absent read as null. */
  orNull(): JsonField<Exclude<T, undefined> | null> {
    return this.or(null);
  }

  /** A value of another kind reads as absent instead of failing the record. */
  tolerant(): JsonField<T | undefined> {
    const { read, isKind } = this.parts;
    return this.with<T | undefined>({
      read: (raw, key) => (raw === null || raw === undefined || isKind(raw) ? read(raw, key) : undefined),
    });
  }

  /** How this key writes an absent value, whatever the model's way (`AbsentValues`). */
  absent(absent: AbsentValues): JsonField<T> {
    return this.with<T>({ absent });
  }

  /** Read from the answer but never written back, for keys the server sends and never takes. */
  readOnly(): JsonField<T> {
    return this.with<T>({ readOnly: true });
  }

  /** Reads the key from the record it belongs to. */
  readFrom(json: JsonMap, name: string): T {
    const key = this.parts.jsonKey ?? name;
    try {
      return this.parts.read(json[key], key);
    } catch (error) {
      if (error instanceof WrongKindError) error.placeIn(json, key);
      throw error;
    }
  }

  /** Writes the value under its JSON name into `json`, unless it is left out. */
  writeInto(json: JsonMap, name: string, value: T, modelAbsent: AbsentValues = 'null'): void {
    const isAbsent = value === undefined || value === null;
    const absent = this.parts.absent ?? modelAbsent;
    if (this.parts.readOnly) return;
    if (isAbsent && absent === 'omitted') return;
    json[this.parts.jsonKey ?? name] = isAbsent && absent === 'asIs' ? value : writeJsonValue(value);
  }
}

/** Anything `fromJson` builds a model from. */
type ModelReader<T> = (json: JsonMap) => T;

const isText = (value: unknown) => typeof value === 'string';
const isList = (value: unknown) => Array.isArray(value);

/** The kinds a schema's keys are read as: strict ones fail the record on another kind, lenient ones never. */
export const field = {
  integer: () => JsonField.of(readInteger, (v) => typeof v === 'number' && Number.isInteger(v)),
  number: () => JsonField.of(readNumber, (v) => typeof v === 'number' && Number.isFinite(v)),
  text: () => JsonField.of(readText, isText),
  boolean: () => JsonField.of(readBoolean, (v) => typeof v === 'boolean'),
  map: () => JsonField.of(readMap, isJsonMap),
  /** A list of anything, as it came. */
  array: () => JsonField.of(readArray, isList),
  textList: () => JsonField.of(readTextList, isList),
  /** Null elements stay null entries. */
  nullableTextList: () => JsonField.of(readNullableTextList, isList),
  integerList: () => JsonField.of(readIntegerList, isList),
  textMap: () => JsonField.of(readTextMap, isJsonMap),
  model: <T>(item: ModelReader<T>) => JsonField.of((value, key) => readModel(value, key, item), isJsonMap),
  /** Null elements stay null entries. */
  modelList: <T>(item: ModelReader<T>) =>
    JsonField.of((value, key) => readModelList(value, key, item), isList),
  /** A null element fails the record. */
  strictModelList: <T>(item: ModelReader<T>) =>
    JsonField.of((value, key) => readList(value, key, item), isList),
  /** Null elements are left out. */
  presentModelList: <T>(item: ModelReader<T>) =>
    JsonField.of((value, key) => readPresentModels(value, key, item), isList),

  /** The value's text form: 12 and "12" read "12". */
  textForm: () => JsonField.of((value) => textForm(value)),
  lenientInteger: () => JsonField.of((value) => lenientInteger(value)),
  lenientNumber: () => JsonField.of((value) => lenientNumber(value)),
  lenientTextList: () => JsonField.of((value) => lenientTextList(value)),
  /** The user record's rules: `intValue` (0 for none, hexadecimal allowed) and `stringValue` ("" for none). */
  intValue: () => JsonField.of((value) => intValue(value)),
  stringValue: () => JsonField.of((value) => stringValue(value)),
  /** A number with its fraction dropped: 12.7 reads 12. */
  wholeNumber: () => JsonField.of(readWholeNumber, (v) => typeof v === 'number' && Number.isFinite(v)),
  /** Only when a list; elements that are no maps are left out. */
  lenientModelList: <T>(item: ModelReader<T>) => JsonField.of((value) => lenientModels(value, item)),
} as const;

/** A model's keys, each with its kind. */
export type JsonSchema = Readonly<Record<string, JsonField<unknown>>>;

/** The fields a schema gives a model. */
export type FieldsOf<S extends JsonSchema> = {
  -readonly [K in keyof S]: S[K] extends JsonField<infer T> ? T : never;
};

/** Every key of the schema, each by its own kind; the first wrong kind fails the whole record. */
export function readFields<S extends JsonSchema>(json: JsonMap, schema: S): FieldsOf<S> {
  const fields: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(schema)) fields[name] = spec.readFrom(json, name);
  return fields as FieldsOf<S>;
}

/**
 * How absent values are written: as null (the default); left out; or as they are, an absent value as
 * undefined, so the key stays among the written record's keys and JSON text leaves it out, and null as
 * null. Said for a whole model (`jsonModel(schema, { absent })`) or for one key (`.absent(...)`), the
 * key's word over the model's.
 */
export type AbsentValues = 'null' | 'omitted' | 'asIs';

/** How a model writes itself. */
export interface JsonModelOptions {
  readonly absent?: AbsentValues;
  /** Keys whose kind is checked, so a wrong one fails the read, but which the model neither keeps nor writes. */
  readonly checked?: JsonSchema;
}

/** Every key of the schema in its order, absent values as null unless they are left out. */
export function writeFields<S extends JsonSchema>(
  record: FieldsOf<S>,
  schema: S,
  { absent = 'null' }: JsonModelOptions = {},
): JsonMap {
  const json: JsonMap = {};
  for (const [name, spec] of Object.entries(schema)) {
    spec.writeInto(json, name, (record as Record<string, unknown>)[name], absent);
  }
  return json;
}

/** A model built from a schema: its fields, and `toJson` writing them back. */
export type JsonModel<S extends JsonSchema> = FieldsOf<S> & JsonWritable;

export interface JsonModelClass<S extends JsonSchema> {
  /** A model with every field as an empty record reads it, then `fields` over them. */
  new (fields?: Partial<FieldsOf<S>>): JsonModel<S>;
  readonly schema: S;
  /**
   * Reads a model of the class it is taken from; it needs no `this`, so `Model.fromJson` can be
   * handed to a list reader. A subclass states its own type: `declare static readonly fromJson: …`.
   */
  readonly fromJson: (json: JsonMap) => JsonModel<S>;
}

const readersByClass = new WeakMap<object, ModelReader<unknown>>();

/** The model classes whose own fields were found clear of their schema's keys. */
const checkedClasses = new WeakSet<object>();
/** The class whose probe instance is being built; its base constructor makes each key an accessor. */
let probedClass: object | null = null;

/** Each of `values` as an accessor of `target`, which a class field replaces and an assignment goes through. */
function defineProbeKeys(target: object, values: JsonMap): void {
  for (const [key, initial] of Object.entries(values)) {
    let value = initial;
    Object.defineProperty(target, key, {
      get: () => value,
      set: (next: unknown) => {
        value = next;
      },
      enumerable: true,
      configurable: true,
    });
  }
}

/**
 * Throws when a subclass declares a key of its schema again as a field of its own: the field's
 * initialiser runs after the base constructor filled the key and sets it back (to undefined when it has
 * no initialiser), so `new Foo({ id: 3 })` would hold no id. It builds one probe instance whose keys are
 * accessors: a class field replaces one by a plain value, an assignment in a constructor goes through it.
 */
function checkOwnFields(cls: new () => object, schema: JsonSchema): void {
  probedClass = cls;
  let probe: object;
  try {
    probe = new cls();
  } finally {
    probedClass = null;
  }
  const reset = Object.keys(schema).filter((key) => !Object.getOwnPropertyDescriptor(probe, key)?.get);
  if (reset.length > 0) {
    const keys = reset.map((key) => `"${key}"`).join(', ');
    throw new Error(
      `${cls.name} declares ${keys} of its schema again as a field of its own, which resets what is read; ` +
        'leave the key to the schema or write it with `declare`',
    );
  }
  checkedClasses.add(cls);
}

/**
 * The base class of a model over `schema`. A subclass adds getters, methods and fields of its own; a
 * schema key it declared again as a field would be reset by the field's initialiser, so the first
 * construction of such a class throws (`declare` it instead).
 */
export function jsonModel<S extends JsonSchema>(
  schema: S,
  options: JsonModelOptions = {},
): JsonModelClass<S> {
  class Model {
    static readonly schema = schema;

    constructor(fields?: Partial<FieldsOf<S>>) {
      if (new.target === probedClass) {
        probedClass = null;
        defineProbeKeys(this, { ...readFields({}, schema), ...fields });
        return;
      }
      if (!checkedClasses.has(new.target)) checkOwnFields(new.target, schema);
      Object.assign(this, readFields({}, schema), fields);
    }

    static get fromJson(): ModelReader<unknown> {
      const cls = this as unknown as new () => object;
      let reader = readersByClass.get(cls);
      if (!reader) {
        reader = (json: JsonMap) => {
          const model = Object.assign(new cls(), readFields(json, schema));
          if (options.checked) readFields(json, options.checked);
          return model;
        };
        readersByClass.set(cls, reader);
      }
      return reader;
    }

    toJson(): JsonMap {
      return writeFields(this as unknown as FieldsOf<S>, schema, options);
    }
  }
  return Model as unknown as JsonModelClass<S>;
}

/**
 * Every key of the schema, or null when one holds a value of the wrong kind: for a part of an answer
 * that is left out when unreadable rather than failing the whole answer.
 */
export function readFieldsOrNull<S extends JsonSchema>(json: JsonMap, schema: S): FieldsOf<S> | null {
  try {
    return readFields(json, schema);
  } catch (error) {
    if (error instanceof WrongKindError) return null;
    throw error;
  }
}

export interface JsonModelOrNullClass<S extends JsonSchema> {
  new (fields?: Partial<FieldsOf<S>>): JsonModel<S>;
  readonly schema: S;
  /** Null when a key holds a value of the wrong kind; like `jsonModel`'s, it needs no `this`. */
  readonly fromJson: (json: JsonMap) => JsonModel<S> | null;
}

const nullableReadersByClass = new WeakMap<object, (json: JsonMap) => unknown>();

/**
 * The base class of a model that is left out when unreadable: its `fromJson` answers null instead of
 * failing the whole answer. A subclass states its own type: `declare static readonly fromJson: …`.
 */
export function jsonModelOrNull<S extends JsonSchema>(
  schema: S,
  options: JsonModelOptions = {},
): JsonModelOrNullClass<S> {
  const Base = jsonModel(schema, options) as unknown as new (fields?: Partial<FieldsOf<S>>) => object;
  class Model extends Base {
    static get fromJson(): (json: JsonMap) => unknown {
      const cls = this as unknown as new (fields?: Partial<FieldsOf<S>>) => object;
      let reader = nullableReadersByClass.get(cls);
      if (!reader) {
        reader = (json: JsonMap) => {
          const fields = readFieldsOrNull(json, schema);
          return fields && new cls(fields);
        };
        nullableReadersByClass.set(cls, reader);
      }
      return reader;
    }
  }
  return Model as unknown as JsonModelOrNullClass<S>;
}
