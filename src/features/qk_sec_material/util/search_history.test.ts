/*
 * Plays searches through the history functions as a caller would: load the list, build the next
 * one, and save only when something changed. The key follows the logged-in user at each call, so
 * switching the user between calls switches the list.
 */
import { CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { buildSearchHistory, loadSearchHistory, saveSearchHistory, searchHistoryKey } from './search_history';

async function search(texts: readonly string[]): Promise<string[]> {
  let history = await loadSearchHistory();
  for (const text of texts) {
    const next = buildSearchHistory(history, text);
    // Null means the text was held already, so both the list and the store stay as they are.
    if (next) {
      history = next;
      await saveSearchHistory(history);
    }
  }
  return history;
}

describe('the search history', () => {
  it('keeps the ten newest of eleven texts, newest first, also in the store', async () => {
    CommonData.update({ uid: 1001 }, { save: false });
    const texts = Array.from({ length: 11 }, (_, index) => `辅材${index + 1}`);
    // The eleventh text pushes out the first, leaving 11 down to 2.
    const expected = texts.slice(1).reverse();
    expect(await search(texts)).toEqual(expected);
    expect(await loadSearchHistory()).toEqual(expected);
  });

  it('leaves the order alone for a text it holds already', async () => {
    CommonData.update({ uid: 1001 }, { save: false });
    expect(await search(['电线', '水管', '电线'])).toEqual(['水管', '电线']);
    expect(buildSearchHistory(['水管', '电线'], '电线')).toBeNull();
  });

  it('is kept per user, and under "null" without one', async () => {
    CommonData.update({ uid: 1001 }, { save: false });
    await search(['电线']);
    CommonData.update({ uid: 1002 }, { save: false });
    expect(searchHistoryKey()).toBe('1002_searchHistory');
    expect(await loadSearchHistory()).toEqual([]);
    await search(['乳胶漆']);
    // Back to the first user, whose list must not have taken in the other's search.
    CommonData.update({ uid: 1001 }, { save: false });
    expect(await loadSearchHistory()).toEqual(['电线']);
    CommonData.resetForTests();
    expect(searchHistoryKey()).toBe('null_searchHistory');
  });
});
