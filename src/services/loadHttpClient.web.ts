import { nextTask, taskTurns } from '../utils/nextTask';

type HttpClientModule = typeof import('./httpClient');

/**
 * The HTTP library, loaded once by `load`. The requests that wait for it go
 * on one per task once it has come, in the order they asked: building and
 * sending one costs several milliseconds on a slow phone, and the signed-in
 * start's dozen reads, all let go in the same task, kept the page from
 * answering for a quarter of a second. Once it is there, a request goes on
 * at once.
 */
export function httpClientLoader(
  load: () => Promise<HttpClientModule>,
  yieldTask: () => Promise<void> = nextTask,
): () => Promise<HttpClientModule> {
  let loaded: HttpClientModule | undefined;
  let loading: Promise<HttpClientModule> | undefined;
  const turn = taskTurns(yieldTask);
  return async () => {
    if (loaded) return loaded;
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Fetched again by the next request: the connection may be back.
        loading = undefined;
        throw error;
      },
    );
    const module = await loading;
    await turn();
    return module;
  };
}

// In the browser the HTTP library comes in its own chunk, with the first request.
export const loadHttpClient = httpClientLoader(() => import('./httpClient'));
