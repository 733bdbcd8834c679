/** How long after the press ends its click may still come (a touch's click follows the gesture). */
const clickGraceMs = 350;

/**
 * Keeps the rest of a press from reaching what lies under a pop-up that closed as the press began:
 * the press belonged to the pop-up, so the click that ends it is dropped before anyone sees it.
 */
export function absorbRestOfPress(): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    finish();
  };
  const released = () => {
    window.removeEventListener('pointerup', released, true);
    window.removeEventListener('pointercancel', released, true);
    timer = setTimeout(finish, clickGraceMs);
  };
  function finish(): void {
    if (timer !== null) clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerup', released, true);
    window.removeEventListener('pointercancel', released, true);
  }
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerup', released, true);
  window.addEventListener('pointercancel', released, true);
}
