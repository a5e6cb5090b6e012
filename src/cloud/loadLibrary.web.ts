// In the browser the cloud library comes in its own chunk, after start-up.
export const loadLibrary = (): Promise<typeof import('./library')> => import('./library');
