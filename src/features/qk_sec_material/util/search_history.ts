import { CommonData } from '@kit/w_common';
import { SharedPreferences } from '@platform/storage';

/** The history keeps the newest texts only. */
export const searchHistoryLimit = 10;

/** Each user has his own history; "null" stands in front when nobody is logged in. */
export function searchHistoryKey(): string {
  return `${CommonData.share.user?.uid ?? 'null'}_searchHistory`;
}

/** The stored history of the current user, newest first; empty when none is stored. */
export async function loadSearchHistory(): Promise<string[]> {
  const preferences = await SharedPreferences.getInstance();
  return preferences.getStringList(searchHistoryKey()) ?? [];
}

/**
 * The history with `text` added: put first and cut to the newest ten. A text already in it keeps its
 * place, and null says nothing changed.
 */
export function buildSearchHistory(history: readonly string[], text: string): string[] | null {
  if (history.includes(text)) return null;
  return [text, ...history].slice(0, searchHistoryLimit);
}

export async function saveSearchHistory(history: readonly string[]): Promise<void> {
  const preferences = await SharedPreferences.getInstance();
  await preferences.setStringList(searchHistoryKey(), history);
}
