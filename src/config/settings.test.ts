import { DEFAULT_PORTS, localAddresses } from './localPorts';

/** The settings module as a build with these EXPO_PUBLIC_* values would have it. */
function settingsWith(values: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, values);
  try {
    let loaded: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      loaded = require('./settings');
    });
    return loaded!.settings;
  } finally {
    process.env = saved;
  }
}

const local = localAddresses(DEFAULT_PORTS);

describe('deployment settings', () => {
  it('point at the local stand-ins when nothing is set', () => {
    const settings = settingsWith({});
    expect(settings.identityEndpoint).toBe(local.identityEndpoint);
    expect(settings.storageEndpoint).toBe(local.storageEndpoint);
    expect(settings.apiBaseUrl).toBe(local.apiBaseUrl);
  });

  // A deployment sets these two empty to use the cloud's own user pool and bucket.
  it.each([
    ['EXPO_PUBLIC_IDENTITY_ENDPOINT', 'identityEndpoint'],
    ['EXPO_PUBLIC_STORAGE_ENDPOINT', 'storageEndpoint'],
  ] as const)('keep %s empty when set empty', (name, key) => {
    expect(settingsWith({ [name]: '' })[key]).toBe('');
  });

  it('take an empty address that cannot be empty as unset', () => {
    expect(settingsWith({ EXPO_PUBLIC_API_BASE_URL: '' }).apiBaseUrl).toBe(local.apiBaseUrl);
  });
});
