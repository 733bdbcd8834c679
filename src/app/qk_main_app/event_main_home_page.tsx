const eventPageGround = '#4CAF50';

/** The home page of event mode: the host opens its pages over it, so it shows nothing of its own. */
export function EventMainHomePage() {
  return (
    <div
      data-testid="qk_main_app.event_main_home"
      style={{ width: '100%', height: '100%', background: eventPageGround }}
    />
  );
}
EventMainHomePage.pageUid = 'EventMainHomePage';
