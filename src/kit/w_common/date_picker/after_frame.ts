/** Runs `callback` once the frame being drawn is done; the returned function calls it off. */
export type AfterFrame = (callback: () => void) => () => void;

export const afterNextFrame: AfterFrame = (callback) => {
  const handle = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(handle);
};
