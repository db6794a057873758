/*
 * Checks how the branch list behaves while it loads, when loading fails, and once its rows are
 * drawn. The failure cases replace the global fetch, so the app's own call code still runs above
 * it, while the list cases replace callApi through renderList and answer at a moment the test
 * chooses. The screen is rendered inside QueryProvider, because its data comes from a query.
 * Navigation is mocked, so opening a row shows up as a call to openRoute.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { CallResult } from '@/api/http';
import type { BranchRecord } from '@/api/types';
import * as webApi from '@/api/webApi';
import { openRoute } from '@/shell/navigation/navigationRef';
import { chiangMai, headOffice } from '@/testing/branchTestData';
import { QueryProvider } from '@/testing/QueryProvider';

import { BranchScreen } from './BranchScreen';
import { shownBranch } from './shownBranches';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));
jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

/** Holds the branch call until the test answers it with the branches. */
function renderList() {
  // Does nothing until the query calls callApi; the mock then stores the promise's resolver here,
  // so a reply given before the request would be lost.
  let answer: (reply: BranchRecord[]) => void = () => undefined;
  const request = jest.spyOn(webApi, 'callApi').mockImplementation(
    () =>
      new Promise<CallResult<BranchRecord[]>>((resolve) => {
        answer = (data) => resolve({ kind: 'ok', data });
      }) as ReturnType<typeof webApi.callApi>,
  );
  render(<BranchScreen />, { wrapper: QueryProvider });
  return {
    request,
    // The async act lets the promise settle and the query's update reach the rows, so a test must
    // await the answer before it looks for them.
    answer: (reply: BranchRecord[]) => act(async () => answer(reply)),
  };
}

const lineWidth = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).borderBottomWidth;

describe('BranchScreen', () => {
  it.each([
    ['no reply comes', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the reply is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('stops its spinner when %s', async (_case, reply) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    render(<BranchScreen />, { wrapper: QueryProvider });
    // Without this check the test would also pass on a screen that never showed a spinner.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
  });

  it('offers to load again after a load that got no reply twice, and lists the branches of the next', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    // Spying on a fetch that is already spied on can hand back the same mock, so calls counted by
    // earlier tests are dropped before the count below.
    fetched.mockClear();
    fetched
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new Response(JSON.stringify([headOffice]), { status: 200 }));
    render(<BranchScreen />, { wrapper: QueryProvider });
    // The first is tried again by itself, a second later.
    const retry = await screen.findByRole('button', { name: 'ลองใหม่อีกครั้ง' }, { timeout: 3000 });
    // The first request and its automatic retry use up both rejections; the press then gets the
    // third answer, the list with one branch.
    expect(fetched).toHaveBeenCalledTimes(2);
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'สำนักงานใหญ่' })).toBeOnTheScreen();
    expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
  });

  it('asks for the branches once and lists them in the order received', async () => {
    const { request, answer } = renderList();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toBe('branch');
    await answer([headOffice, chiangMai]);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'สำนักงานใหญ่',
      'สาขาเชียงใหม่',
    ]);
  });

  it('draws a line under every row but the last', async () => {
    const { answer } = renderList();
    await answer([headOffice, chiangMai]);
    // With two rows, index 0 gets the line and index 1, equal to length - 1, gets none.
    expect(lineWidth('สำนักงานใหญ่')).toBe(StyleSheet.hairlineWidth);
    expect(lineWidth('สาขาเชียงใหม่')).toBeUndefined();
  });

  it('opens the row pressed by its title, its whole record kept for the detail', async () => {
    const { answer } = renderList();
    await answer([headOffice, chiangMai]);
    fireEvent.press(screen.getByRole('button', { name: 'สาขาเชียงใหม่' }));
    expect(openRoute).toHaveBeenCalledWith('BranchDetail', { branch: 'สาขาเชียงใหม่' });
    // The route carries the title alone; the record comes from the list that the screen stored
    // once the reply was drawn.
    expect(shownBranch('สาขาเชียงใหม่')).toEqual(chiangMai);
  });
});
