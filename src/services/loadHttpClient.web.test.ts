import type * as HttpClientModule from './httpClient';
import { httpClientLoader } from './loadHttpClient.web';

// A stand-in for the library: the loader only hands it on.
const httpClientModule = { httpClient: {} } as unknown as typeof HttpClientModule;

/** A loader whose library comes when the test says, and whose tasks end when the test says. */
function loaderUnderTest() {
  let arrive: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof httpClientModule>((resolve, reject) => {
        arrive = () => resolve(httpClientModule);
        fail = reject;
      }),
  );
  const taskEnds: (() => void)[] = [];
  const yieldTask = () => new Promise<void>((resolve) => taskEnds.push(resolve));
  const loadHttpClient = httpClientLoader(load, yieldTask);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { loadHttpClient, load, arrive: () => arrive!(), fail: (error: Error) => fail!(error), taskEnds, settle };
}

describe('the HTTP library of the browser', () => {
  it('lets the requests that waited for it go on one per task, in the order they asked', async () => {
    const { loadHttpClient, load, arrive, taskEnds, settle } = loaderUnderTest();
    const goneOn: number[] = [];
    const requests = [1, 2, 3].map((request) => loadHttpClient().then(() => goneOn.push(request)));
    await settle();
    expect(goneOn).toEqual([]);

    arrive();
    await settle();
    expect(goneOn).toEqual([1]);
    taskEnds.shift()!();
    await settle();
    expect(goneOn).toEqual([1, 2]);
    taskEnds.shift()!();
    await Promise.all(requests);
    expect(goneOn).toEqual([1, 2, 3]);
    expect(load).toHaveBeenCalledTimes(1);

    // Once it is there, a request waits for no turn: no task it waits for ends here.
    await expect(loadHttpClient()).resolves.toBe(httpClientModule);
  });

  it('fetches the library again for the next request after a load that failed', async () => {
    const { loadHttpClient, load, arrive, fail, settle } = loaderUnderTest();
    const failed = loadHttpClient();
    fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const next = loadHttpClient();
    await settle();
    arrive();
    await expect(next).resolves.toBe(httpClientModule);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
