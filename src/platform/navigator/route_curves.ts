/** CSS timing functions of the route transitions: iOS-style pages and sheets, dialogs. */
export const RouteCurves = {
  linearToEaseOut: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
  easeInToLinear: 'cubic-bezier(0.67, 0.03, 0.65, 0.09)',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  /** `ease` run backwards, for the reverse of a route that eases in. */
  easeFlipped: 'cubic-bezier(0.75, 0, 0.75, 0.9)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
} as const;
