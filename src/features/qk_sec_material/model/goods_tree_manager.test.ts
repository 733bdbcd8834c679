/*
 * Checks how GoodsTreeManager keeps the menu, component and brand choices consistent as they
 * change. The first group sets brand lists and picks from them, looking at both the order and the
 * current brand; the second walks the menus and their components. Each test builds its own manager
 * and tree, because the setters change state and reorder the brand list in place.
 */
import { describe, expect, it } from 'vitest';
import { GoodsBrandsModel } from './goods_brands_model';
import { GoodsTreeManager } from './goods_tree_manager';
import { GoodsTreeModel } from './goods_tree_model';

/**
 * Ids follow position from 1, so A, B, C get 1, 2, 3, and "全部" is put in front without an id. Each
 * call makes new objects, so two lists share ids but not identities.
 */
const brandList = (...names: string[]) =>
  GoodsBrandsModel.brandsFromJsonArray(
    names.map((name, index) => ({ ruleDetailId: index + 1, ruleDetailName: name })),
  );
const names = (brands: readonly GoodsBrandsModel[] | undefined) =>
  brands?.map((brand) => brand.ruleDetailName);
/**
 * Searches the manager's present list because the setter finds the brand to move by identity, not
 * by id.
 */
const byName = (manager: GoodsTreeManager, name: string) =>
  manager.currentBrands.find((brand) => brand.ruleDetailName === name) as GoodsBrandsModel;

function tree(): GoodsTreeModel[] {
  return [
    GoodsTreeModel.fromJson({
      id: 10,
      treeName: '水电',
      children: [
        { id: 11, treeName: 'X' },
        { id: 12, treeName: 'Y' },
      ],
    }),
    GoodsTreeModel.fromJson({ id: 40, treeName: '五金', children: [] }),
  ];
}

describe('choosing a brand', () => {
  it.each([
    {
      name: 'B of 全部, A, B, C moves next to 全部',
      tap: ['B'],
      order: ['全部', 'B', 'A', 'C'],
      chosen: 'B',
    },
    { name: 'A after B moves back', tap: ['B', 'A'], order: ['全部', 'A', 'B', 'C'], chosen: 'A' },
    { name: 'the brand already second stays', tap: ['A'], order: ['全部', 'A', 'B', 'C'], chosen: 'A' },
    { name: '全部 stays first', tap: ['全部'], order: ['全部', 'A', 'B', 'C'], chosen: '全部' },
  ])('$name', ({ tap, order, chosen }) => {
    const manager = new GoodsTreeManager(tree());
    manager.brands = brandList('A', 'B', 'C');
    // Looked up again for each tap, on the order the last one left: B gives 全部, B, A, C, then A is
    // taken from index 2 and put back at index 1.
    for (const name of tap) manager.selectedBrand = byName(manager, name);
    expect(names(manager.currentBrands)).toEqual(order);
    expect(manager.currentBrand?.ruleDetailName).toBe(chosen);
  });

  it('a new brand list selects its first brand', () => {
    const manager = new GoodsTreeManager(tree());
    manager.brands = brandList('A', 'B');
    expect(manager.currentBrand?.ruleDetailName).toBe('全部');
    manager.brands = [];
    expect(manager.currentBrand).toBeUndefined();
  });

  it('survives the refresh it starts: a new list that still holds it keeps it chosen, second', () => {
    const manager = new GoodsTreeManager(tree());
    manager.brands = brandList('A', 'B', 'C');
    manager.selectedBrand = byName(manager, 'C');
    // The new C is another object, matched by id 3 and moved from index 3 to index 1.
    manager.brands = brandList('A', 'B', 'C');
    expect(manager.currentBrand?.ruleDetailId).toBe(3);
    expect(names(manager.currentBrands)).toEqual(['全部', 'C', 'A', 'B']);
    // A list without it falls back to the first brand.
    manager.brands = brandList('A', 'B');
    // Ids 1 and 2 remain, so nothing matches the chosen 3.
    expect(manager.currentBrand?.ruleDetailName).toBe('全部');
  });

  it('is let go with its component, even when the next component has a brand of the same id', () => {
    const manager = new GoodsTreeManager(tree());
    manager.brands = brandList('A', 'B');
    manager.selectedBrand = byName(manager, 'B');
    // Choosing a component clears the brand, so the next list has no id to match, though its B
    // also has id 2.
    manager.selectedComponent = manager.currentComponents?.[1];
    manager.brands = brandList('A', 'B');
    expect(manager.currentBrand?.ruleDetailName).toBe('全部');
  });
});

describe('choosing in the tree', () => {
  it('starts at the first menu and its first component', () => {
    const manager = new GoodsTreeManager(tree());
    expect(manager.currentMenu?.treeName).toBe('水电');
    expect(manager.currentComponent?.treeName).toBe('X');
    // The same list object while the menu stays, so views keyed by it keep their state.
    expect(manager.currentComponents).toBe(manager.currentComponents);
  });

  it('a menu makes its first child the component; one without children leaves none', () => {
    const manager = new GoodsTreeManager(tree());
    const before = manager.currentComponents;
    manager.selectedComponent = before?.[1];
    expect(manager.currentComponent?.treeName).toBe('Y');
    // The second menu's children are an empty list, so there is no first child to choose.
    manager.selectedMenu = manager.menus[1];
    expect(manager.currentComponents).toEqual([]);
    expect(manager.currentComponent).toBeUndefined();
    manager.selectedMenu = manager.menus[0];
    expect(manager.currentComponent?.treeName).toBe('X');
    // Only the last menu's list is cached, so coming back builds a new one.
    expect(manager.currentComponents).not.toBe(before);
  });

  it('a tree without menus has no menu, components or brands', () => {
    const manager = new GoodsTreeManager([]);
    expect(manager.currentMenu).toBeUndefined();
    // Undefined, unlike the empty list of a menu without children.
    expect(manager.currentComponents).toBeUndefined();
    expect(manager.currentBrands).toEqual([]);
  });
});
