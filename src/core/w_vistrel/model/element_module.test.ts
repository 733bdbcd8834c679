/*
 * Pins the exact keys that module setters write into `map`. The main table runs each setter on a
 * fresh `PageModule` and compares the whole map, so a stray extra entry fails as surely as a wrong
 * key. The remaining tests use `ReportModule` and `ElementModule` directly to show how the prefix
 * given to the constructor shapes keys, which fields stay out of the map, and what happens when
 * two setters write the same key.
 */
import { describe, expect, it } from 'vitest';
import { ElementModule } from './element_module';
import { PageModule } from './page_module';
import { ReportModule } from './report_module';

describe('module operations write their keys', () => {
  const cases = [
    {
      name: 'page uid has no prefix',
      set: (m: PageModule) => m.setPageUid('A'),
      key: 'page_uid',
      value: 'A',
    },
    {
      name: 'widget uid has no prefix',
      // The module's prefix is "page", yet the key stays "widget_uid": this setter writes a fixed
      // key and never goes through `prefixed`.
      set: (m: PageModule) => m.setWidgetUid('w'),
      key: 'widget_uid',
      value: 'w',
    },
    {
      name: 'widget index has no prefix',
      set: (m: PageModule) => m.setWidgetIndex(2),
      key: 'widget_index',
      value: 2,
    },
    {
      name: 'a plain key stays as given',
      set: (m: PageModule) => m.setKeyValue('cmp_id', 7),
      key: 'cmp_id',
      value: 7,
    },
    { name: 'name', set: (m: PageModule) => m.setName('首页'), key: 'page_name', value: '首页' },
    { name: 'title', set: (m: PageModule) => m.setTitle('T'), key: 'page_title', value: 'T' },
    { name: 'uid', set: (m: PageModule) => m.setUId('LoginPage'), key: 'page_uid', value: 'LoginPage' },
    {
      name: 'show method',
      set: (m: PageModule) => m.setShowMethod(),
      key: 'page_show_method',
      value: 'click',
    },
    { name: 'refer uid', set: (m: PageModule) => m.setReferUid('B'), key: 'page_refer_uid', value: 'B' },
    { name: 'show time', set: (m: PageModule) => m.setShowTime(1000), key: 'page_show_time', value: 1000 },
    { name: 'hide time', set: (m: PageModule) => m.setHideTime(2000), key: 'page_hide_time', value: 2000 },
  ];

  it.each(cases)('$name', ({ set, key, value }) => {
    const module = new PageModule();
    set(module);
    expect(module.map).toEqual({ [key]: value });
  });

  // `setUId` depends on this prefix: "page" plus "uid" gives "page_uid", the same key that
  // `setPageUid` writes outright.
  it('a page module always has the prefix "page"', () => {
    expect(new PageModule().prefix).toBe('page');
  });

  const prefixes = [
    { name: 'widget', prefix: 'widget' as const, expected: { widget_name: 'n', widget_title: 't' } },
    { name: 'cmp', prefix: 'cmp' as const, expected: { cmp_name: 'n', cmp_title: 't' } },
  ];

  it.each(prefixes)(
    'a report module with the prefix $name prefixes name and title',
    ({ prefix, expected }) => {
      const module = new ReportModule(prefix);
      module.setName('n');
      module.setTitle('t');
      expect(module.map).toEqual(expected);
    },
  );

  // `setName` writes twice, to the field and to the map. The other three fields start as null and
  // have no setter, so an event that copies the map cannot pick them up.
  it('the name is kept on the module too; the other identity fields are never sent', () => {
    const module = new ReportModule('widget');
    module.setName('n');
    expect(module.name).toBe('n');
    expect(module.map).not.toHaveProperty('id');
    expect(module.map).not.toHaveProperty('version');
    expect(module.map).not.toHaveProperty('status');
  });

  // Both setters write to one plain object, so only call order counts: "A" is stored first, then
  // "B" takes its place under "page_uid".
  it('a later value of the same key replaces the earlier one', () => {
    const module = new ElementModule('widget');
    module.setPageUid('A');
    module.setKeyValue('page_uid', 'B');
    expect(module.map).toEqual({ page_uid: 'B' });
  });
});
