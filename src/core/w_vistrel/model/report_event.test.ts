/*
 * Checks that `addModule` merges module maps into the event's data in call order, and that it
 * takes a snapshot of the entries instead of keeping a link to the module.
 */
import { describe, expect, it } from 'vitest';
import { ElementModule } from './element_module';
import { ReportEvent } from './report_event';

describe('adding a module', () => {
  it('starts from empty data and copies every entry of each module, the later winning', () => {
    const event = new ReportEvent('appWidgetClick');
    expect(event.data).toEqual({});
    const first = new ElementModule('widget');
    first.setWidgetUid('a');
    first.setPageUid('P');
    // The differing prefixes don't keep the two uids apart, because `setWidgetUid` ignores the
    // prefix; "b" therefore replaces "a", while "page_uid" survives from the first module.
    const second = new ElementModule('cmp');
    second.setWidgetUid('b');
    event.addModule(first);
    event.addModule(second);
    expect(event.data).toEqual({ widget_uid: 'b', page_uid: 'P' });
  });

  it('keeps a copy: later changes of the module do not reach the event', () => {
    const event = new ReportEvent('appWidgetShow');
    const module = new ElementModule('widget');
    module.setWidgetUid('a');
    event.addModule(module);
    module.setWidgetUid('changed');
    expect(event.data.widget_uid).toBe('a');
  });
});
