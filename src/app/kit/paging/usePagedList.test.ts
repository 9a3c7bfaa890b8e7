import { act, renderHook, waitFor } from '@testing-library/react-native';

import { firstLoadQuery, permitListSource } from '@/permits/list/permitListPages';
import {
  requestsUnder,
  startServiceBackend,
  PERMIT_SERVICE,
} from '@/data/requests/testing/serviceBackend';
import type { PageOutcome } from './PagedList';
import { usePagedList } from './usePagedList';

const backend = startServiceBackend();

describe('usePagedList', () => {
  it('asks the next page at 0.3 from the end only while focused, and hands on its outcome', async () => {
    const outcomes: PageOutcome[] = [];
    const { result, rerender } = await renderHook(
      ({ focused }: { focused: boolean }) =>
        usePagedList(permitListSource, firstLoadQuery(), focused, (outcome) =>
          outcomes.push(outcome),
        ),
      { initialProps: { focused: false } },
    );
    expect(result.current.listProps.onEndReachedThreshold).toBe(0.3);
    await act(() => result.current.start(firstLoadQuery()));
    expect(result.current.state.rows).toHaveLength(20);

    await act(async () => result.current.listProps.onEndReached());
    expect(requestsUnder(backend, PERMIT_SERVICE + 'safeworkpermit/list_all')).toHaveLength(1);

    await rerender({ focused: true });
    backend.server.setNetworkMode('refuse');
    await act(async () => result.current.listProps.onEndReached());
    await waitFor(() => expect(outcomes).toEqual(['offline']));

    backend.server.setNetworkMode('online');
    await act(async () => result.current.listProps.onEndReached());
    await waitFor(() => expect(result.current.state.rows).toHaveLength(40));
    expect(outcomes).toEqual(['offline', 'loaded']);
  });
});
