import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installMockAdapter } from '../../services/testing/mockAdapter';
import { formatDateISO } from '../../utils/agendaDays';
import { useAddAgenda, useGetDailyAgenda } from './agenda';
import { agendaKeys } from './keys';
import { createTestQueryClient, queryWrapper } from './testing/queryWrapper';

jest.mock('../../cloud', () => ({ getIdToken: async () => 'token' }));

let server: ReturnType<typeof installMockAdapter>;
let client: ReturnType<typeof createTestQueryClient>;
beforeEach(() => {
  server = installMockAdapter(() => ({ status: 200, data: { listUserAgendas: { items: [] } } }));
  client = createTestQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryWrapper(client) });
const gets = () => server.sent.filter((r) => r.method === 'GET').map((r) => r.url);

describe('useGetDailyAgenda', () => {
  it('asks for the local day at 20:00 five hours behind UTC, under a key ending with the same day', async () => {
    const date = formatDateISO(new Date(2024, 4, 6, 20));
    const { result } = await render(() => useGetDailyAgenda({ userId: 'u@x', date }));
    await waitFor(() => expect(result.current.data).toEqual({ listUserAgendas: { items: [] } }));
    expect(gets()).toEqual(['/agenda/agenda/u%40x?date=2024-05-06']);
    expect(client.getQueryData(agendaKeys.getDailyAgenda('u@x', '2024-05-06'))).toBeDefined();
  });

  it('sends the first ten characters of a longer text; a second reader of the day shares the entry', async () => {
    await render(() => useGetDailyAgenda({ userId: 'u', date: '2024-05-06T10:00:00' }));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(gets()).toEqual(['/agenda/agenda/u?date=2024-05-06']);
    await render(() => useGetDailyAgenda({ userId: 'u', date: '2024-05-06T10:00:00' }));
    expect(gets()).toHaveLength(1);
  });

  it('a failed read keeps what the day held, and refetch settles after the failure', async () => {
    const { result } = await render(() => useGetDailyAgenda({ userId: 'u', date: '2024-05-06' }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.reply(() => ({ status: 500 }));
    let settled = false;
    await act(async () => {
      await result.current.refetch();
      settled = true;
    });
    expect(settled).toBe(true);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual({ listUserAgendas: { items: [] } });
  });
});

describe('useAddAgenda', () => {
  async function seedDays() {
    for (const [userId, date] of [
      ['u', '2024-05-06'],
      ['u', '2024-05-09'],
      ['other', '2024-05-06'],
    ]) {
      const { unmount } = await render(() => useGetDailyAgenda({ userId, date }));
      await waitFor(() => expect(client.isFetching()).toBe(0));
      await unmount();
    }
    server.sent.length = 0;
  }
  const entry = { userId: 'u', groupSessionSessionsId: 'gss-1', date: '2024-05-06T08:30:00' };

  it('a success fetches every cached day of its user again, and no other user', async () => {
    await seedDays();
    const { result } = await render(() => useAddAgenda('u'));
    await act(async () => {
      await result.current.mutateAsync(entry);
    });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/agenda/agenda/u',
      body: { groupSessionSessionsId: 'gss-1', date: '2024-05-06T08:30:00' },
    });
    expect(gets().sort()).toEqual(['/agenda/agenda/u?date=2024-05-06', '/agenda/agenda/u?date=2024-05-09']);
  });

  it('a failure fetches nothing and fails with the status', async () => {
    await seedDays();
    server.reply(() => ({ status: 404 }));
    const { result } = await render(() => useAddAgenda('u'));
    let failure: unknown;
    await act(async () => {
      await result.current.mutateAsync(entry).catch((error: unknown) => (failure = error));
    });
    expect((failure as { response?: { status?: number } }).response?.status).toBe(404);
    expect(gets()).toEqual([]);
  });
});
