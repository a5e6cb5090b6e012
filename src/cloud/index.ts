import { Amplify, type ResourcesConfig } from 'aws-amplify';

import type { CloudConfiguration } from '../config/cloudConfiguration';
import { settings } from '../config/settings';

/**
 * Hands the cloud configuration to the cloud library. Locally the user pool
 * is reached through the stand-in's address instead of the regional one.
 */
export function configureCloud(configuration: CloudConfiguration): void {
  Amplify.configure(configuration as unknown as ResourcesConfig);
  const parsed = Amplify.getConfig();
  const cognito = parsed.Auth?.Cognito;
  if (cognito && settings.identityEndpoint) {
    const Cognito = { ...cognito, userPoolEndpoint: settings.identityEndpoint };
    Amplify.configure({ ...parsed, Auth: { Cognito } as ResourcesConfig['Auth'] });
  }
}

// Temporary stand-ins until the identity and storage operations land here.
/** The signed-in user's current identity token; nothing while signed out. */
export async function getIdToken(): Promise<string | undefined> {
  return undefined;
}

/** A signed address of a storage key, valid for `expiresIn` seconds. */
export async function getUrl(key: string, expiresIn?: number): Promise<string> {
  void expiresIn;
  throw new Error(`Object storage is not available yet (${key})`);
}
