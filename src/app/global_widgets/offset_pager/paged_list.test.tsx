/*
 * Tests the list component and its hook together with a real pager and scripted page sizes. `show`
 * renders the list and lets the loading settle, then the tests read the indicator texts and the
 * recorded keys. No scroll events are needed, since the first page is rendered whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { PagedList, pagerTexts, useOffsetPager } from './paged_list';
import type { ApiResult } from '../../data/provider/api_result';

function List({ answers, keys }: { answers: (number | 'fail')[]; keys: number[] }) {
  // This function is new on each render, but the hook keeps the one from the first.
  const pager = useOffsetPager(async (key): Promise<ApiResult<readonly string[]>> => {
    keys.push(key);
    // `shift` empties the caller's array, so the table-driven test passes a copy.
    const answer = answers.shift();
    if (answer === 'fail' || answer === undefined) return { kind: 'none' };
    return { kind: 'record', value: Array.from({ length: answer }, (_, i) => `visit ${key + i}`) };
  }, 15);
  return <PagedList pager={pager} testID="list" keyOf={(item) => item} renderItem={(item) => <Text>{item}</Text>} />;
}

async function show(answers: (number | 'fail')[]) {
  const keys: number[] = [];
  render(
    <PaperProvider>
      <List answers={answers} keys={keys} />
    </PaperProvider>,
  );
  await act(async () => {
    // One page takes several turns: the answer, the new render, then the row effect that asks for
    // the next page. Five turns are enough for the two loads used here.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
  return keys;
}

describe('PagedList', () => {
  it.each([
    ['no items', [0], [pagerTexts.emptyTitle, pagerTexts.emptyMessage], [pagerTexts.tryAgain]],
    ['a failed first page', ['fail'], [pagerTexts.firstErrorTitle, pagerTexts.firstErrorMessage, pagerTexts.tryAgain], [pagerTexts.emptyTitle]],
    ['a failed next page', [15, 'fail'], ['visit 0', pagerTexts.nextError], [pagerTexts.firstErrorTitle]],
  ] as const)('%s shows its indicator', async (_what, answers, shown, hidden) => {
    await show([...answers]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('the tile after the last item retries the same key', async () => {
    // After the failure at key 15 the retry gets 2 items, fewer than 15, so the list is complete
    // and the footer goes.
    const keys = await show([15, 'fail', 2]);
    expect(keys).toEqual([0, 15]);
    fireEvent.press(screen.getByRole('button', { name: pagerTexts.nextError }));
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(keys).toEqual([0, 15, 15]);
    expect(screen.queryByText(pagerTexts.nextError)).toBeNull();
  });

  it('"Try Again" asks for the first page again', async () => {
    // With no items loaded the key is still 0, so the retry repeats it and brings `visit 0` to
    // `visit 2`.
    const keys = await show(['fail', 3]);
    fireEvent.press(screen.getByText(pagerTexts.tryAgain));
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(keys).toEqual([0, 0]);
    expect(screen.getByText('visit 2')).toBeTruthy();
  });
});
