import * as client from './httpClient';

// On phones the HTTP library is part of the bundle: it is ready at once.
export const loadHttpClient = (): Promise<typeof client> => Promise.resolve(client);
