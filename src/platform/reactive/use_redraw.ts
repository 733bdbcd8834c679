import { useReducer } from 'react';

function next(count: number): number {
  return count + 1;
}

/**
 * Draws the caller again when it calls the returned function, for state the caller owns and mutates in
 * place (a page state object, a form row, a list it edits) rather than state that notifies. Every call
 * draws again, even with nothing changed; the function is one object for the caller's whole life.
 */
export function useRedraw(): () => void {
  const [, redraw] = useReducer(next, 0);
  return redraw;
}
