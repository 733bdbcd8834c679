/*
 * Pins down the two ways of reading the bloc: `value` changes at once inside `update`, while
 * `stream` delivers later and only to those already subscribed. A view therefore needs both, which
 * the last group checks through a small component.
 */
import { useStream } from '@platform/reactive';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonSimpleDataBloc } from './common_simple_data_bloc';

function Count({ bloc }: { bloc: CommonSimpleDataBloc<number> }) {
  // `bloc.value` seeds the first render because the stream does not replay it.
  const count = useStream(bloc.stream, bloc.value);
  // Compared with null rather than tested for truth, so that an update to 0 shows as a count.
  return <span>{count === null ? 'none' : `count ${count}`}</span>;
}

describe('value', () => {
  it('is null before the first update and the last value after', () => {
    const bloc = new CommonSimpleDataBloc<string>();
    expect(bloc.value).toBeNull();
    bloc.update('a');
    bloc.update('b');
    expect(bloc.value).toBe('b');
  });
});

describe('stream', () => {
  it('delivers each update to its listeners after the updating code has moved on', async () => {
    const bloc = new CommonSimpleDataBloc<number>();
    const heard: number[] = [];
    bloc.stream.subscribe((value) => heard.push(value));
    bloc.update(1);
    bloc.update(2);
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual([1, 2]);
  });

  it('drops what is added while nobody listens', async () => {
    const bloc = new CommonSimpleDataBloc<number>();
    bloc.update(1);
    const heard: number[] = [];
    bloc.stream.subscribe((value) => heard.push(value));
    // Gives a queued delivery the chance to arrive, so the empty list proves the value was dropped
    // and not merely late.
    await Promise.resolve();
    expect(heard).toEqual([]);
  });
});

describe('a view built on the bloc', () => {
  it('shows a value given before it was built, then follows updates', async () => {
    const bloc = new CommonSimpleDataBloc<number>();
    bloc.update(3);
    render(<Count bloc={bloc} />);
    expect(screen.getByText('count 3')).toBeInTheDocument();
    // The async `act` waits for the deferred delivery and the re-render it causes.
    await act(async () => {
      bloc.update(4);
    });
    expect(screen.getByText('count 4')).toBeInTheDocument();
  });

  it('shows the empty state until the first update', async () => {
    const bloc = new CommonSimpleDataBloc<number>();
    render(<Count bloc={bloc} />);
    expect(screen.getByText('none')).toBeInTheDocument();
    await act(async () => {
      bloc.update(0);
    });
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });
});
