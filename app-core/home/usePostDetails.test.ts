/*
 * Checks that the hook loads the post of its id, reports a failed request as no post, and ignores
 * an answer that belongs to an earlier id. Requests are answered by a spy on ApiHelper.request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { usePostDetails } from './usePostDetails';

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(ApiHelper, 'request');
});
afterEach(() => request.mockRestore());

it('loads the post of the id', async () => {
  request.mockResolvedValue({ status: 'success', data: { title: 'Sommerfest' } });
  const { result } = renderHook(() => usePostDetails('p1'));
  expect(result.current).toEqual({ loading: true, post: null });
  await act(async () => {});
  expect(request).toHaveBeenCalledWith('/api/employee-tool/v2/posts/details', { _id: 'p1' });
  expect(result.current).toMatchObject({ loading: false, post: { title: 'Sommerfest' } });
});

it('shows no post when the request fails', async () => {
  // The failure is logged by the code under test; the stub keeps it out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockRejectedValue(new TypeError('Network request failed'));
  const { result } = renderHook(() => usePostDetails('p1'));
  await act(async () => {});
  expect(result.current).toEqual({ loading: false, post: null });
  error.mockRestore();
});

// The two requests are answered in reverse: p2 first with "Zweiter", then p1 with "Erster". The
// late one must not replace the post of the current id.
it('loads again for a new id and drops the late answer of the old one', async () => {
  const pending: ((value: unknown) => void)[] = [];
  request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  const { result, rerender } = renderHook(({ id }: { id: string }) => usePostDetails(id), {
    initialProps: { id: 'p1' },
  });
  rerender({ id: 'p2' });
  // Loading is true again right after the id changes, before p2 has answered.
  expect(result.current.loading).toBe(true);
  await act(async () => pending[1]({ status: 'success', data: { title: 'Zweiter' } }));
  await act(async () => pending[0]({ status: 'success', data: { title: 'Erster' } }));
  expect(result.current).toMatchObject({ loading: false, post: { title: 'Zweiter' } });
});
