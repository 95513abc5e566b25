/*
 * Tests `OffsetPager` without any UI. `scripted` plays the server and records the keys requested,
 * while `scrollToEnd` plays the list that reports built rows. Comparing the keys with the final
 * items and status shows both what was asked for and how the answers were taken.
 */
import { OffsetPager } from './offset_pager';
import type { ApiResult } from '../../data/provider/api_result';

/**
 * A number is a page of that many items. The words stand for an answer without a record, a
 * rejected promise, and a record whose value is no array.
 */
type Answer = number | 'fail' | 'throw' | 'not-a-list';

/** A fetch that answers the scripted pages in turn and records the keys it was asked for. */
function scripted(answers: Answer[]) {
  const keys: number[] = [];
  let next = 0;
  const fetch = async (key: number): Promise<ApiResult<readonly string[]>> => {
    keys.push(key);
    const answer = answers[next++];
    if (answer === 'throw') throw new Error('no facility is chosen');
    // Running past the end of the script counts as a failure, so an unexpected extra request ends
    // in an error status.
    if (answer === 'fail' || answer === undefined) return { kind: 'none' };
    if (answer === 'not-a-list') return { kind: 'record', value: { data: [] } as never };
    return { kind: 'record', value: Array.from({ length: answer }, (_, i) => `item ${key + i}`) };
  };
  return { fetch, keys };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a scripted answer has been
 * applied by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Starts the pager and keeps building the third-last item as a scrolling list would, until it stops asking. */
async function scrollToEnd(pager: OffsetPager<string>) {
  pager.start();
  // The bound ends the loop even if a pager stays at 'more'.
  for (let guard = 0; guard < 20; guard++) {
    await settle();
    if (pager.status !== 'more') return;
    pager.itemBuilt(Math.max(0, pager.items.length - 3));
  }
}

describe('OffsetPager', () => {
  // Each row gives the answers, the expected keys, the item count and the final status. For 15,
  // 15, 3 the keys are 0, 15 and 30; 3 is less than 15, so the list ends with 33 items.
  it.each([
    ['an empty first page', [0], [0], 0, 'empty'],
    ['a short first page', [14], [0], 14, 'complete'],
    ['15, 15, 3', [15, 15, 3], [0, 15, 30], 33, 'complete'],
    ['a page longer than asked moves by its own length', [20, 0], [0, 20], 20, 'complete'],
    ['exactly one full page, then an empty one', [15, 0], [0, 15], 15, 'complete'],
    ['a failed second page', [15, 'fail'], [0, 15], 15, 'nextError'],
    ['a failed first page', ['fail'], [0], 0, 'firstError'],
    ['a thrown fetch', ['throw'], [0], 0, 'firstError'],
    ['an answer that is no list', ['not-a-list'], [0], 0, 'firstError'],
  ] as const)('%s', async (_what, answers, expectedKeys, count, status) => {
    const { fetch, keys } = scripted([...answers]);
    const pager = new OffsetPager(fetch, 15);
    await scrollToEnd(pager);
    expect(keys).toEqual(expectedKeys);
    expect(pager.items).toHaveLength(count);
    expect(pager.status).toBe(status);
  });

  it('a retry after a failed page asks for the same key and keeps what was loaded', async () => {
    const { fetch, keys } = scripted([15, 'fail', 2]);
    const pager = new OffsetPager(fetch, 15);
    await scrollToEnd(pager);
    expect(pager.error).toBeDefined();
    // Index 12 is the one that asks when 15 items are loaded (15 - 3), yet the standing error
    // blocks the request until `retry`.
    pager.itemBuilt(12);
    await settle();
    expect(keys).toEqual([0, 15]);
    pager.retry();
    await settle();
    expect(keys).toEqual([0, 15, 15]);
    expect(pager.items).toHaveLength(17);
    expect(pager.status).toBe('complete');
  });

  it('only the third-last item asks, and never twice for a key in flight', async () => {
    const { fetch, keys } = scripted([15, 15]);
    const pager = new OffsetPager(fetch, 15);
    pager.start();
    // The second `start` does nothing, because key 0 is already loading.
    pager.start();
    await settle();
    pager.itemBuilt(11);
    pager.itemBuilt(13);
    expect(keys).toEqual([0]);
    // The keys are read without settling: the first call records 15 at once, and the second is
    // refused while that request is open.
    pager.itemBuilt(12);
    pager.itemBuilt(12);
    expect(keys).toEqual([0, 15]);
  });

  it('drops answers that arrive after the list closed', async () => {
    const { fetch } = scripted([15]);
    const pager = new OffsetPager(fetch, 15);
    pager.start();
    // The request is already under way here; its answer still arrives, but `apply` discards it.
    pager.dispose();
    await settle();
    expect(pager.items).toHaveLength(0);
  });
});
