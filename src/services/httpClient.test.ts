import { getIdToken, reportSessionEnded } from '../cloud';
import { apiClient, getResponseStatus } from './apiClient';
import { installMockAdapter, type SentRequest } from './testing/mockAdapter';

jest.mock('../cloud', () => ({ getIdToken: jest.fn(), reportSessionEnded: jest.fn() }));
const mockedGetIdToken = getIdToken as jest.MockedFunction<typeof getIdToken>;
const mockedSessionEnded = reportSessionEnded as jest.MockedFunction<typeof reportSessionEnded>;

/** The token the library hands out: the cached one, or a new one when asked to refresh. */
function tokens({ cached, renewed }: { cached?: string; renewed?: string }) {
  mockedGetIdToken.mockImplementation(async (options) => (options?.forceRefresh ? renewed : cached));
}

/** Answers 401 to a request carrying one of `refused` tokens, 200 otherwise. */
const refusing =
  (...refused: string[]) =>
  (request: SentRequest) =>
    refused.includes(request.headers.Authorization ?? '') ? { status: 401 } : { status: 200, data: { ok: true } };

let server: ReturnType<typeof installMockAdapter>;
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockedGetIdToken.mockReset();
  mockedSessionEnded.mockReset();
});
afterEach(() => {
  server.restore();
  quiet.mockRestore();
});

describe('a request refused with 401', () => {
  it('is repeated once with a renewed token, and the session goes on', async () => {
    // The cached token is still current for the library, but the server no longer takes it.
    let renewed = false;
    mockedGetIdToken.mockImplementation(async (options) => {
      if (options?.forceRefresh) renewed = true;
      return renewed ? 'new' : 'old';
    });
    server = installMockAdapter(refusing('Bearer old'));

    await expect(apiClient.get('/users/user/u-1/goals')).resolves.toEqual({ ok: true });
    expect(server.sent.map((request) => request.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
    expect(mockedGetIdToken).toHaveBeenCalledWith({ forceRefresh: true });
    expect(mockedSessionEnded).not.toHaveBeenCalled();
  });

  it('ends the session when the renewed token is refused too, without a third try', async () => {
    let renewed = false;
    mockedGetIdToken.mockImplementation(async (options) => {
      if (options?.forceRefresh) renewed = true;
      return renewed ? 'new' : 'old';
    });
    server = installMockAdapter(refusing('Bearer old', 'Bearer new'));

    const failure = await apiClient.post('/users/user/u-1/journey', { a: 1 }).catch((error: unknown) => error);
    expect(getResponseStatus(failure)).toBe(401);
    expect(server.sent).toHaveLength(2);
    expect(mockedSessionEnded).toHaveBeenCalledTimes(1);
  });

  it('ends the session when the library has no new token (the service refused the refresh)', async () => {
    tokens({ cached: 'old', renewed: undefined });
    server = installMockAdapter(refusing('Bearer old'));

    await expect(apiClient.get('/users/user/u-1/goals')).rejects.toMatchObject({ response: { status: 401 } });
    expect(server.sent).toHaveLength(1);
    expect(mockedSessionEnded).toHaveBeenCalledTimes(1);
  });

  it('without a token (nobody signed in) is not repeated and ends nothing', async () => {
    tokens({ cached: undefined, renewed: 'new' });
    server = installMockAdapter(() => ({ status: 401 }));

    await expect(apiClient.get('/content/settings')).rejects.toMatchObject({ response: { status: 401 } });
    expect(server.sent).toHaveLength(1);
    expect(mockedGetIdToken).not.toHaveBeenCalledWith({ forceRefresh: true });
    expect(mockedSessionEnded).not.toHaveBeenCalled();
  });

  it('renews the token once for requests refused together', async () => {
    let renewals = 0;
    mockedGetIdToken.mockImplementation(async (options) => {
      if (options?.forceRefresh) renewals += 1;
      return renewals > 0 ? 'new' : 'old';
    });
    server = installMockAdapter(refusing('Bearer old'));

    await Promise.all([apiClient.get('/a'), apiClient.get('/b'), apiClient.get('/c')]);
    expect(renewals).toBe(1);
    expect(server.sent.filter((request) => request.headers.Authorization === 'Bearer new')).toHaveLength(3);
  });
});

it.each([403, 404, 500])('a request refused with %i is not repeated and ends nothing', async (status) => {
  tokens({ cached: 'old', renewed: 'new' });
  server = installMockAdapter(() => ({ status }));
  await expect(apiClient.get('/users/user/u-1/goals')).rejects.toMatchObject({ response: { status } });
  expect(server.sent).toHaveLength(1);
  expect(mockedSessionEnded).not.toHaveBeenCalled();
});
