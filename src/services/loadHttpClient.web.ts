// In the browser the HTTP library comes in its own chunk, with the first request.
export const loadHttpClient = (): Promise<typeof import('./httpClient')> => import('./httpClient');
