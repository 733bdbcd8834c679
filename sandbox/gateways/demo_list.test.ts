import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

function page(args: Record<string, unknown>) {
  const answer = newGateway.answer(
    { method: 'POST', path: '/cgi/demo/list', query: {}, headers: {}, body: { args } },
    new SandboxState(),
  );
  const result = answer.result as { rows: { id: number }[]; total: number } | undefined;
  return { status: answer.status, ids: result?.rows.map((row) => row.id), total: result?.total };
}

describe('the demo list', () => {
  const pages = [
    { name: 'page 1 of 10', args: { pageNum: 1, pageSize: 10 }, first: 1, count: 10 },
    { name: 'page 2 of 10', args: { pageNum: 2, pageSize: 10 }, first: 11, count: 10 },
    { name: 'the short last page', args: { pageNum: 3, pageSize: 10 }, first: 21, count: 5 },
    { name: 'a page of 20', args: { pageNum: 1, pageSize: 20 }, first: 1, count: 20 },
  ];

  it.each(pages)('answers $name with the total', ({ args, first, count }) => {
    const { status, ids, total } = page(args);
    expect(status).toBe(200);
    expect(total).toBe(25);
    expect(ids).toEqual(Array.from({ length: count }, (_, index) => first + index));
  });

  it('answers a page past the end with no rows', () => {
    expect(page({ pageNum: 4, pageSize: 10 })).toEqual({ status: 200, ids: [], total: 25 });
  });

  const bad = [
    { name: 'page 0', args: { pageNum: 0, pageSize: 10 } },
    { name: 'a page as text', args: { pageNum: '1', pageSize: 10 } },
    { name: 'no page size', args: { pageNum: 1 } },
    { name: 'a huge page size', args: { pageNum: 1, pageSize: 1000 } },
  ];

  it.each(bad)('refuses $name', ({ args }) => {
    expect(page(args)).toEqual({ status: 500, ids: undefined, total: undefined });
  });
});
