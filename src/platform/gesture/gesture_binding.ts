import { GestureArenaManager } from './gesture_arena';

export type PointerRoute = (event: PointerEvent) => void;

/**
 * Hands every event of a pointer to the recognizers that track it, wherever on the page the pointer
 * goes after it went down. The window listens for the moves and ups in the capture phase, so no view
 * can keep them from a recognizer by stopping them.
 */
export class GestureBinding {
  private static _instance: GestureBinding | null = null;

  readonly gestureArena = new GestureArenaManager();
  private readonly routes = new Map<number, Set<PointerRoute>>();
  private installedOn: Window | null = null;
  private nextPointer = 1;
  private readonly pointerOfDown = new WeakMap<PointerEvent, number>();
  private readonly activePointers = new Map<number, number>();

  static get instance(): GestureBinding {
    GestureBinding._instance ??= new GestureBinding();
    return GestureBinding._instance;
  }

  /** Called by a view that hands a pointer-down to its recognizers, before they start tracking it. */
  ensureListening(view: Window | null | undefined = globalThis.window): void {
    if (!view || this.installedOn === view) return;
    this.installedOn?.removeEventListener('pointerdown', this.onPointerDown);
    this.installedOn?.removeEventListener('pointermove', this.onPointerMove, true);
    this.installedOn?.removeEventListener('pointerup', this.onPointerEnd, true);
    this.installedOn?.removeEventListener('pointercancel', this.onPointerEnd, true);
    view.addEventListener('pointerdown', this.onPointerDown);
    view.addEventListener('pointermove', this.onPointerMove, true);
    view.addEventListener('pointerup', this.onPointerEnd, true);
    view.addEventListener('pointercancel', this.onPointerEnd, true);
    this.installedOn = view;
  }

  /**
   * The gesture pointer of an event. A browser gives the mouse the same id on every press, so each
   * press gets a number of its own here, kept from its down to its up: a second click must not land
   * in the arena the first click's double-tap recognizer still holds.
   */
  pointerOf(event: PointerEvent): number {
    if (event.type === 'pointerdown') {
      let pointer = this.pointerOfDown.get(event);
      if (pointer === undefined) {
        pointer = this.nextPointer;
        this.nextPointer += 1;
        this.pointerOfDown.set(event, pointer);
        this.activePointers.set(event.pointerId, pointer);
      }
      return pointer;
    }
    return this.activePointers.get(event.pointerId) ?? -event.pointerId - 1;
  }

  addRoute(pointer: number, route: PointerRoute): void {
    let set = this.routes.get(pointer);
    if (!set) {
      set = new Set();
      this.routes.set(pointer, set);
    }
    set.add(route);
  }

  removeRoute(pointer: number, route: PointerRoute): void {
    const set = this.routes.get(pointer);
    if (!set) return;
    set.delete(route);
    if (set.size === 0) this.routes.delete(pointer);
  }

  private route(pointer: number, event: PointerEvent): void {
    const set = this.routes.get(pointer);
    if (!set) return;
    for (const route of [...set]) if (set.has(route)) route(event);
  }

  /**
   * Runs in the bubble phase on the window, after every view under the pointer has let its
   * recognizers join (each reads the down event as it joins).
   */
  private readonly onPointerDown = (event: PointerEvent): void => {
    this.gestureArena.close(this.pointerOf(event));
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const pointer = this.pointerOf(event);
    // A view that stopped the down event kept the arena from closing; the first move closes it.
    this.gestureArena.close(pointer);
    this.route(pointer, event);
  };

  private readonly onPointerEnd = (event: PointerEvent): void => {
    const pointer = this.pointerOf(event);
    this.gestureArena.close(pointer);
    this.route(pointer, event);
    this.gestureArena.sweep(pointer);
    if (this.activePointers.get(event.pointerId) === pointer) this.activePointers.delete(event.pointerId);
  };
}
