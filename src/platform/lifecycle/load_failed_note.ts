import type { CSSProperties } from 'react';

/** What a view whose code is loaded on demand says in its place when that code cannot come. */
export const codeLoadFailedMessage = '加载失败，请检查网络后再试';

/**
 * The note's look, centred in the box the view would fill: the grey the app gives hint text, since it is
 * a note in place of the view, not an error that asks for an action.
 */
export const loadFailedNoteStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#999999',
  fontSize: 14,
};
