import { linkPrefix } from './appManifest';
import { settings } from './settings';

/**
 * The record handed whole to the cloud client library at start-up. One region
 * serves every service; identifiers and addresses are deployment settings.
 */
export const cloudConfiguration = {
  aws_project_region: settings.region,
  aws_cloud_logic_custom: [
    { name: 'userProfile', endpoint: settings.cloudRestEndpoint, region: settings.region },
    { name: 'BrevaloRest', endpoint: settings.cloudRestEndpoint, region: settings.region },
  ],
  aws_cognito_identity_pool_id: settings.identityPoolId,
  aws_cognito_region: settings.region,
  aws_user_pools_id: settings.userPoolId,
  aws_user_pools_web_client_id: settings.userPoolClientId,
  oauth: {
    domain: settings.oauthDomain,
    scope: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
    redirectSignIn: linkPrefix,
    redirectSignOut: linkPrefix,
    responseType: 'code',
  },
  federationTarget: 'COGNITO_USER_POOLS',
  aws_cognito_username_attributes: ['EMAIL'],
  aws_cognito_social_providers: ['FACEBOOK', 'GOOGLE'],
  aws_cognito_signup_attributes: ['EMAIL'],
  aws_cognito_mfa_configuration: 'OFF',
  aws_cognito_mfa_types: ['SMS'],
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: 8,
    passwordPolicyCharacters: [] as string[],
  },
  aws_cognito_verification_mechanisms: ['EMAIL'],
  aws_user_files_s3_bucket: settings.bucket,
  aws_user_files_s3_bucket_region: settings.region,
  aws_dynamodb_all_tables_region: settings.region,
  aws_dynamodb_table_schemas: [{ tableName: settings.profileTable, region: settings.region }],
};

export type CloudConfiguration = typeof cloudConfiguration;
