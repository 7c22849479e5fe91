// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../../../platform/state/registry';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import {
  IsHitController,
  MyOrderPageController,
  NoOpenController,
  UnHitController,
} from './my_order_controllers';

/**
 * Makes consecutive rows: rows(21, 5) has the planIds 21 to 25.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ planId: from + i, title: `方案${from + i}` }));
const ids = (c: { orderList: { planId: unknown }[] }) => c.orderList.map((p) => p.planId);

beforeEach(() => {
  // Drops the controllers of the test before. The user goes in next, because the order requests
  // carry its uid.
  Registry.reset();
  Registry.put(new UserController()).setUserDetail({ uid: '10101', token: 't' });
});
afterEach(() => vi.restoreAllMocks());

describe('orders of bought plans', () => {
  it('each tab asks for its own draw state, page 1, all at once on creation', () => {
    const asked: string[] = [];
    vi.spyOn(HttpMy, 'getMyOrder').mockImplementation((uid, page, status) => {
      asked.push(`${uid}/${page}/${status}`);
      // Never settles, so all four requests can only show up if no tab waits for another one's
      // answer.
      return new Promise(() => {});
    });
    for (const c of [
      new MyOrderPageController(),
      new NoOpenController(),
      new IsHitController(),
      new UnHitController(),
    ]) {
      Registry.put(c);
    }
    // The part after the last slash is the draw state: empty for the first tab, then 0, 1 and 2.
    expect(asked).toEqual(['10101/1/', '10101/1/0', '10101/1/1', '10101/1/2']);
  });

  // Columns: the rows already there, the page asked for, the rows it answers and the rows expected
  // afterwards.
  it.each([
    ['page 1 replaces', [1, 2], 1, [10, 11], [10, 11]],
    ['a later page appends', [1, 2], 2, [3], [1, 2, 3]],
    ['a later page on an empty list replaces', [], 2, [3], [3]],
  ])('%s', async (_name, before, page, answer, after) => {
    const c = new MyOrderPageController();
    // Used up in turn: the first answer builds the starting list, the second is the one under
    // test.
    const answers = [before.map((planId) => ({ planId })), answer.map((planId) => ({ planId }))];
    vi.spyOn(HttpMy, 'getMyOrder').mockImplementation(() =>
      Promise.resolve({ code: 200, data: answers.shift() } as never),
    );
    await c.onRefresh();
    // Set one lower because loadMore asks for the page after the current one; for page 2 it starts
    // from 1.
    c.page = page - 1;
    if (page === 1) await c.onRefresh();
    else await c.loadMore();
    expect(ids(c)).toEqual(after);
  });

  it('a page overtaken by a refresh adds no rows', async () => {
    const c = new MyOrderPageController();
    // Open requests in the order they were made; calling an entry answers that request.
    const pending: Array<(rows: unknown[]) => void> = [];
    vi.spyOn(HttpMy, 'getMyOrder').mockImplementation(
      () => new Promise((resolve) => pending.push((data) => resolve({ code: 200, data } as never))),
    );
    const first = c.onRefresh();
    pending.shift()!(rows(1, 20));
    await first;
    // Both requests start before either is answered, so the refresh overtakes the load of page 2.
    const more = c.loadMore();
    const refresh = c.onRefresh();
    // The older request is answered first with 21 to 25, then the refresh with 1 to 20. Only the
    // refresh's rows may remain, without gaps or repeats.
    pending.shift()!(rows(21, 5));
    pending.shift()!(rows(1, 20));
    await Promise.all([more, refresh]);
    expect(ids(c)).toEqual(rows(1, 20).map((r) => r.planId));
  });

  it('an answer without a list fails the load and keeps the rows empty', async () => {
    const c = new NoOpenController();
    // The data is an object with a list inside, not a list itself, and that counts as a failed
    // load even with code 200.
    vi.spyOn(HttpMy, 'getMyOrder').mockResolvedValue({ code: 200, data: { list: [] } } as never);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    c.onInit();
    // The load goes on after onInit has been called, so the test polls until the error state
    // appears.
    await vi.waitFor(() => expect(c.viewState).toBe('error'));
    expect(c.orderList).toEqual([]);
  });
});
