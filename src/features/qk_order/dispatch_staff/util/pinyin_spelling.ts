import type { pinyin as PinyinFunction } from 'pinyin-pro';

/**
 * The pinyin dictionary is large (about 140 KiB compressed) and only the dispatch list's index and
 * search read it, so it is fetched when that list is first opened, not with the order pages.
 */
let spell: typeof PinyinFunction | null = null;
let loading: Promise<void> | null = null;

/** Fetches the dictionary once; later calls answer the same promise. */
export function loadPinyin(): Promise<void> {
  loading ??= import('pinyin-pro').then(
    (module) => {
      spell = module.pinyin;
    },
    (error: unknown) => {
      // A failed fetch may succeed on the next open of the list.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Toneless syllables, anything else kept as it stands; only once `loadPinyin` has completed. */
export function spelledSyllables(text: string): string[] {
  if (!spell) throw new Error('the pinyin dictionary is not loaded (await loadPinyin() first)');
  return spell(text, { toneType: 'none', type: 'array', nonZh: 'consecutive', v: true });
}
