/*
 * Tests the models built from a schema: how a record is read into an instance, how it is written
 * back, and what happens to absent, wrong-kind, only-checked and only-read keys. `Tag` and `Order`
 * serve several suites, while the others declare small models next to their cases. A value usually
 * goes from a plain record through the schema's readers into an instance, then out through
 * `toJson`. The suite on redeclared keys covers the check made when a model class is first
 * constructed.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { WrongKindError } from './json_kinds';
import type { JsonMap } from './json_map';
import { field, jsonModel, jsonModelOrNull, readFields, readFieldsOrNull, writeFields } from './json_model';

class Tag extends jsonModel({ name: field.text().or('') }) {
  /**
   * `declare` narrows the type and emits nothing. A real static field here would hide the
   * inherited getter that builds the reader.
   */
  declare static readonly fromJson: (json: JsonMap) => Tag;

  /**
   * Being a getter on the class, it exists only on a true `Tag`, so reading it shows that a nested
   * record became an instance and not a plain map.
   */
  get shown(): string {
    return `#${this.name}`;
  }
}

/**
 * Nearly every key carries a different rule, so one record covers them together. The default of
 * `tags` is a function because a plain `[]` would be one list shared by all orders.
 */
class Order extends jsonModel({
  id: field.integer(),
  title: field.text().orNull(),
  amount: field.lenientNumber().or(0),
  ownerName: field.text().key('owner_name'),
  note: field.text().absent('omitted'),
  tags: field.modelList(Tag.fromJson).or(() => []),
  main: field.model(Tag.fromJson),
  cityId: field.integer().tolerant(),
}) {
  declare static readonly fromJson: (json: JsonMap) => Order;
}

describe('a model over a schema', () => {
  // Chosen to set the rules off: `amount` is a text for the lenient number, `tags` holds a null
  // element, and `cityId` is a text where an integer is expected, which only `tolerant` lets
  // through.
  const answer = {
    id: 7,
    title: '客厅',
    amount: '12.5',
    owner_name: '王',
    note: null,
    tags: [{ name: 'a' }, null],
    main: { name: 'm' },
    cityId: 'x',
  };

  it('reads each key by its kind, under its JSON name, into an instance of its own class', () => {
    const order = Order.fromJson(answer);
    expect(order).toBeInstanceOf(Order);
    // Checked by the type checker alone; at run time the call does nothing.
    expectTypeOf(order).toEqualTypeOf<Order>();
    expect(order).toMatchObject({ id: 7, title: '客厅', amount: 12.5, ownerName: '王', cityId: undefined });
    expect(order.note).toBeUndefined();
    expect(order.tags[0]).toBeInstanceOf(Tag);
    expect(order.tags.map((tag) => tag?.shown ?? null)).toEqual(['#a', null]);
    expect(order.main?.shown).toBe('#m');
  });

  it('writes every key in schema order, absent as null, unless the key is left out', () => {
    // Entries are compared as a list because `toEqual` on objects ignores key order. `note` is
    // gone, as its own rule omits it when absent, while `cityId`, read as undefined from 'x', is
    // written as null.
    expect(Object.entries(Order.fromJson(answer).toJson())).toEqual([
      ['id', 7],
      ['title', '客厅'],
      ['amount', 12.5],
      ['owner_name', '王'],
      ['tags', [{ name: 'a' }, null]],
      ['main', { name: 'm' }],
      ['cityId', null],
    ]);
  });

  it('fills what is missing from the defaults, each record with a list of its own', () => {
    const a = Order.fromJson({});
    // The constructor first reads an empty record, which gives every default, and then lays the
    // given fields over it.
    const b = new Order({ id: 3 });
    expect(a).toMatchObject({ id: undefined, title: null, amount: 0, tags: [] });
    expect(b.id).toBe(3);
    // With a shared default list, a tag pushed into one order would turn up in the other.
    expect(a.tags).not.toBe(b.tags);
  });

  it('fails the whole record on a strict key of another kind', () => {
    expect(() => Order.fromJson({ ...answer, id: '7' })).toThrow(WrongKindError);
    // `modelList` lets a null element through but not a number, and the failure of that one
    // element rejects the whole order.
    expect(() => Order.fromJson({ ...answer, tags: [1] })).toThrow(WrongKindError);
  });

  it('hands `fromJson` to a list reader without its class', () => {
    // Reading `fromJson` runs a getter that fixes the class inside the returned function, so the
    // function still builds a `Tag` when `map` calls it without `this`.
    const read = Tag.fromJson;
    expect([{ name: 'x' }].map(read)[0]).toBeInstanceOf(Tag);
  });
});

describe('how a model writes its absent values', () => {
  const schema = { id: field.text(), filePath: field.text() };

  it.each([
    ['null', { id: 'a', filePath: null }],
    ['omitted', { id: 'a' }],
    ['asIs', { id: 'a', filePath: undefined }],
  ] as const)('%s: %j', (absent, written) => {
    // The way of writing absent values is fixed when `jsonModel` is called, so each case needs a
    // class of its own.
    class Image extends jsonModel(schema, { absent }) {}
    // `toEqual` treats `{ filePath: undefined }` and `{}` as equal, so whole objects could not
    // tell 'asIs' from 'omitted'. As entries, the first has two pairs and the second one.
    expect(Object.entries(Image.fromJson({ id: 'a', filePath: null }).toJson())).toEqual(
      Object.entries(written),
    );
  });
});

describe('readFields and writeFields', () => {
  const schema = { a: field.textForm(), b: field.integer().orNull() };

  it.each([
    [
      { a: 1, b: 2 },
      { a: '1', b: 2 },
      { a: '1', b: 2 },
    ],
    [{}, { a: undefined, b: null }, { a: null, b: null }],
  ])('read %j as %j and write %j', (json, fields, written) => {
    const read = readFields(json, schema);
    expect(read).toEqual(fields);
    expect(writeFields(read, schema)).toEqual(written);
  });

  // One bad key gives null for the whole record: the readable `a` is not returned on its own.
  it.each([
    [
      { a: 1, b: 2 },
      { a: '1', b: 2 },
    ],
    [{ a: 1, b: 'two' }, null],
  ])('read %j, null on a value of the wrong kind, as %j', (json, fields) => {
    expect(readFieldsOrNull(json, schema)).toEqual(fields);
  });
});

describe('a model left out when unreadable', () => {
  class Hint extends jsonModelOrNull({ title: field.text() }) {
    declare static readonly fromJson: (json: JsonMap) => Hint | null;
  }

  it.each([
    [{ title: '提示' }, '提示'],
    [{ title: 3 }, null],
  ])('%j reads as %j, an instance of its own class when read', (json, title) => {
    // Passed to `map` without its class, as a list reader would take it; the reader is kept per
    // class, so it builds a `Hint` and not the base model.
    const read = [json].map(Hint.fromJson)[0];
    expect(read?.title ?? null).toBe(title);
    if (read) expect(read).toBeInstanceOf(Hint);
  });
});

describe('absent values written as they are', () => {
  it('keeps an absent key among the written keys, left out of the JSON text; null stays null', () => {
    const schema = {
      a: field.integer(),
      b: field.model(Tag.fromJson),
      c: field.text().orNull(),
    };
    const written = writeFields(readFields({ b: { name: 'x' }, c: null }, schema), schema, {
      absent: 'asIs',
    });
    // `a` was absent, yet its key must remain in the record with the value undefined; only
    // `JSON.stringify` then drops it, while the null of `c` survives.
    expect(Object.keys(written)).toEqual(['a', 'b', 'c']);
    expect(JSON.stringify(written)).toBe('{"b":{"name":"x"},"c":null}');
  });
});

describe('keys only checked', () => {
  class Card extends jsonModel({ id: field.text() }, { checked: { latitude: field.text() } }) {}

  it.each([
    [{ id: 'a', latitude: '31.2' }, { id: 'a' }],
    [{ id: 'a', latitude: 31.2 }, 'wrong kind'],
  ])('%j reads as %j', (json, expected) => {
    // The spread copies the instance's own fields, so `latitude` would show up here if the model
    // kept it. The read waits in a function because `toThrow` has to make the call itself.
    const read = () => ({ ...Card.fromJson(json) });
    if (expected === 'wrong kind') expect(read).toThrow(WrongKindError);
    else expect(read()).toEqual(expected);
  });
});

describe('a key only read', () => {
  class Shop extends jsonModel({ id: field.integer(), shopName: field.textForm().readOnly() }) {}

  it('is read by its kind and left out of the written JSON', () => {
    const shop = Shop.fromJson({ id: 1, shopName: 12 });
    expect(shop.shopName).toBe('12');
    // `shopName` holds "12" at this point, so it is left out for being read-only, not for being
    // absent.
    expect(shop.toJson()).toEqual({ id: 1 });
  });
});

describe('a key written as undefined when absent', () => {
  // The word at the key wins over the model's: `id` is written as undefined, while `name` follows
  // the default and is written as null.
  class Bank extends jsonModel({ id: field.integer().absent('asIs'), name: field.text() }) {}

  it('stands in the record but leaves the JSON text', () => {
    const json = Bank.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(['id', 'name']);
    expect(JSON.stringify(json)).toBe('{"name":null}');
  });
});

describe('a subclass that declares a key of its schema again', () => {
  const schema = { id: field.integer(), name: field.text() };

  class WithInitialiser extends jsonModel(schema) {
    /**
     * This initialiser runs after the base constructor has filled `id`, so without the check `new
     * WithInitialiser({ id: 3 })` would hold 0.
     */
    override id: number | undefined = 0;
  }

  class WithBareField extends jsonModel(schema) {
    /**
     * Even with no initialiser, a class field is defined as undefined once the base constructor
     * returns, which would wipe the name passed in.
     */
    override name: string | undefined;
  }

  it.each([
    { name: 'a field with an initialiser', build: () => new WithInitialiser({ id: 3 }), key: '"id"' },
    { name: 'a bare field', build: () => new WithBareField({ name: '王' }), key: '"name"' },
    { name: 'read from JSON', build: () => WithInitialiser.fromJson({ id: 3 }), key: '"id"' },
  ])('fails at its first construction: $name', ({ build, key }) => {
    expect(build).toThrow(key);
    // Repeated on purpose: a class is remembered only once it passes the check, so a faulty one
    // must fail on later constructions too, not just the first.
    expect(build).toThrow(key);
  });

  it('leaves fields of its own, declared keys and keys set in its constructor as they are', () => {
    class Row extends jsonModel(schema) {
      /**
       * `declare` creates no field, so the accessor the check puts on its probe instance stays in
       * place and the class passes.
       */
      declare id: number | undefined;
      selected = false;

      constructor(fields?: { id?: number; name?: string }) {
        super(fields);
        // An assignment goes through the probe's accessor instead of replacing it, so setting a
        // schema key here is allowed. It runs after `super`, and so fills the name only when none
        // was given.
        this.name ??= '无名';
      }
    }
    expect({ ...new Row({ id: 3 }) }).toEqual({ id: 3, name: '无名', selected: false });
    // `fromJson` constructs the row first, which sets '无名', and then assigns the fields it read,
    // so '李' replaces it.
    expect({ ...Row.fromJson({ id: 4, name: '李' }) }).toEqual({ id: 4, name: '李', selected: false });
  });
});
