/*
 * Exercises the bus through the single instance the whole process shares, so registrations outlive
 * a test unless they are dropped. Listeners made by `recorder` write what they hear into one
 * array, and its order shows the order of the calls. The later groups change the registrations
 * while an `emit` is running, where it matters whether the bus alters the running list or puts
 * another in its place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus, bus, type EventCallback } from './event_bus';

const NAME = 'test_event';

// Clears this one name only; a test that registers under another name has to drop it itself.
afterEach(() => {
  bus.off(NAME);
});

/**
 * Every `listener(label)` call makes a new function, so two with the same label are still
 * different listeners to `removeListener`. A test that needs the same one twice keeps it in a
 * variable.
 */
function recorder() {
  const calls: string[] = [];
  const listener =
    (label: string): EventCallback =>
    (value) =>
      calls.push(`${label}:${String(value)}`);
  return { calls, listener };
}

describe('one bus per process', () => {
  it('every construction gives the shared bus', () => {
    // The constructor returns the instance that already exists, so `new` creates no second bus.
    expect(new EventBus()).toBe(bus);
    expect(new EventBus()).toBe(new EventBus());
  });

  it('a listener registered through a new instance hears an emit on the shared one', () => {
    const { calls, listener } = recorder();
    new EventBus().on(NAME, listener('a'));
    bus.emit(NAME, 1);
    expect(calls).toEqual(['a:1']);
  });
});

describe('order of listeners', () => {
  it('calls them from the last registered to the first', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, listener('A'));
    bus.on(NAME, listener('B'));
    bus.on(NAME, listener('C'));
    bus.emit(NAME);
    expect(calls).toEqual(['C:null', 'B:null', 'A:null']);
  });

  it('calls a function registered twice twice', () => {
    const { calls, listener } = recorder();
    const once = listener('A');
    bus.on(NAME, once);
    bus.on(NAME, once);
    bus.emit(NAME, 'x');
    expect(calls).toEqual(['A:x', 'A:x']);
  });

  it('ignores a missing listener', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, null);
    bus.on(NAME, undefined);
    bus.on(NAME, listener('A'));
    bus.emit(NAME);
    expect(calls).toEqual(['A:null']);
  });
});

describe('values', () => {
  const cases = [
    { name: 'a text', emit: () => bus.emit(NAME, 'k1'), expected: 'k1' },
    { name: 'no value as null', emit: () => bus.emit(NAME), expected: null },
    { name: 'an explicit null', emit: () => bus.emit(NAME, null), expected: null },
    { name: 'a list', emit: () => bus.emit(NAME, [1, 2]), expected: [1, 2] },
  ];

  it.each(cases)('passes $name', ({ emit, expected }) => {
    const received: unknown[] = [];
    bus.on(NAME, (value) => received.push(value));
    emit();
    expect(received).toEqual([expected]);
  });

  it('keeps names apart', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, listener('A'));
    bus.emit('another_event', 'x');
    expect(calls).toEqual([]);
  });
});

describe('off', () => {
  it('drops every listener of the name', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, listener('A'));
    bus.on(NAME, listener('B'));
    bus.off(NAME);
    bus.emit(NAME);
    expect(calls).toEqual([]);
  });

  it('leaves other names alone', () => {
    const { calls, listener } = recorder();
    bus.on('kept_event', listener('K'));
    bus.on(NAME, listener('A'));
    bus.off(NAME);
    bus.emit('kept_event');
    // Outside the reach of `afterEach`, so it is dropped here before the assertion can fail and
    // leave it registered.
    bus.off('kept_event');
    expect(calls).toEqual(['K:null']);
  });

  it('emit of a name never registered does nothing', () => {
    expect(() => bus.emit('never_registered')).not.toThrow();
    expect(() => bus.off('never_registered')).not.toThrow();
  });

  it('on after off starts a fresh list', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, listener('old'));
    bus.off(NAME);
    bus.on(NAME, listener('new'));
    bus.emit(NAME);
    expect(calls).toEqual(['new:null']);
  });
});

describe('removeListener', () => {
  it('drops one registration of that listener and keeps the others of the name', () => {
    const { calls, listener } = recorder();
    const twice = listener('A');
    bus.on(NAME, twice);
    bus.on(NAME, listener('B'));
    bus.on(NAME, twice);
    // The list is A, B, A; the last match is at index 2, which leaves A, B, and `emit` walks that
    // backwards as B, A.
    bus.removeListener(NAME, twice);
    bus.emit(NAME);
    expect(calls).toEqual(['B:null', 'A:null']);
  });

  it('ignores a listener or a name it does not know', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, listener('A'));
    // A fresh function matches nothing in the list, whatever its label.
    bus.removeListener(NAME, listener('other'));
    bus.removeListener('never_registered', listener('A'));
    bus.emit(NAME);
    expect(calls).toEqual(['A:null']);
  });

  it('lets a running emit call the rest of its list', () => {
    const { calls, listener } = recorder();
    const first = listener('A');
    bus.on(NAME, first);
    // Registered last, so it runs first. The removal stores a shortened copy under the name while
    // the running `emit` still holds the old array and goes on to A. The second `emit` reads the
    // copy and finds only this listener.
    bus.on(NAME, () => bus.removeListener(NAME, first));
    bus.emit(NAME);
    bus.emit(NAME);
    expect(calls).toEqual(['A:null']);
  });
});

describe('changes during an emit', () => {
  it('a listener registered during an emit is called only from the next emit', () => {
    const { calls, listener } = recorder();
    // Without this flag every `emit` would register one more late listener.
    let registered = false;
    bus.on(NAME, (value) => {
      calls.push(`first:${String(value)}`);
      if (!registered) {
        registered = true;
        bus.on(NAME, listener('late'));
      }
    });
    bus.emit(NAME, 1);
    // `on` pushes onto the very array being walked, but the walk started at index 0 and only goes
    // down, so the new entry at index 1 is not reached.
    expect(calls).toEqual(['first:1']);
    bus.emit(NAME, 2);
    expect(calls).toEqual(['first:1', 'late:2', 'first:2']);
  });

  it('an off during an emit lets the rest of the running list be called', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, listener('A'));
    // `off` puts null under the name and leaves the array itself intact, so the running `emit`
    // still reaches A; the next one finds no list.
    bus.on(NAME, () => bus.off(NAME));
    bus.on(NAME, listener('C'));
    bus.emit(NAME);
    expect(calls).toEqual(['C:null', 'A:null']);
    bus.emit(NAME);
    expect(calls).toEqual(['C:null', 'A:null']);
  });

  it('a throwing listener ends the emit and reaches the caller', () => {
    const { calls, listener } = recorder();
    bus.on(NAME, listener('A'));
    bus.on(NAME, () => {
      throw new Error('listener failed');
    });
    bus.on(NAME, listener('C'));
    expect(() => bus.emit(NAME)).toThrow('listener failed');
    // C at index 2 has run, the error comes from index 1, and A at index 0 is never reached.
    expect(calls).toEqual(['C:null']);
  });
});
