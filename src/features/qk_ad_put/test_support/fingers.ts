import { fireEvent } from '@testing-library/react';

/** A finger sweeping `element` sideways by `dx` in a few moves. */
export function swipe(element: Element, dx: number): void {
  const at = { pointerId: 3, button: 0, pointerType: 'touch', clientY: 100 };
  fireEvent.pointerDown(element, { ...at, clientX: 200 });
  for (let step = 1; step <= 4; step += 1)
    fireEvent.pointerMove(window, { ...at, clientX: 200 + (dx * step) / 4 });
  fireEvent.pointerUp(window, { ...at, clientX: 200 + dx });
}

/** A tap on `element`. */
export function tap(element: Element): void {
  const at = { pointerId: 4, button: 0, pointerType: 'touch', clientX: 100, clientY: 100 };
  fireEvent.pointerDown(element, at);
  fireEvent.pointerUp(window, at);
}
