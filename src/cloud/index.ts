import { Amplify } from 'aws-amplify';
import { parseAWSExports } from 'aws-amplify/utils';

import type { CloudConfiguration } from '../config/cloudConfiguration';
import { settings } from '../config/settings';

/**
 * Hands the cloud configuration to the cloud library. Locally the user pool
 * is reached through the stand-in's address instead of the regional one.
 */
export function configureCloud(configuration: CloudConfiguration): void {
  const parsed = parseAWSExports(configuration as unknown as Record<string, unknown>);
  const cognito = parsed.Auth?.Cognito;
  if (cognito && settings.identityEndpoint) {
    (cognito as { userPoolEndpoint?: string }).userPoolEndpoint = settings.identityEndpoint;
  }
  Amplify.configure(parsed);
}
