import { decodeJwt } from 'jose';

type Json = Record<string, unknown>;

/** A user-pool failure as the real service reports it. */
export class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/** The real service's bounds on a user name and a password. */
const MAX_USERNAME = 128;
const MAX_PASSWORD = 256;

/** The kinds of the request members the app's operations take, by member name. */
const MEMBER_KINDS: Record<string, 'string' | 'boolean' | 'stringMap' | 'attributes' | 'object'> = {
  AccessToken: 'string',
  AttributeName: 'string',
  AuthFlow: 'string',
  ClientId: 'string',
  ClientSecret: 'string',
  Code: 'string',
  ConfirmationCode: 'string',
  Password: 'string',
  PreviousPassword: 'string',
  ProposedPassword: 'string',
  RefreshToken: 'string',
  SecretHash: 'string',
  Session: 'string',
  Token: 'string',
  Username: 'string',
  ForceAliasCreation: 'boolean',
  AuthParameters: 'stringMap',
  ClientMetadata: 'stringMap',
  UserAttributes: 'attributes',
  ValidationData: 'attributes',
  AnalyticsMetadata: 'object',
  UserContextData: 'object',
};

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const KIND_CHECKS: Record<(typeof MEMBER_KINDS)[string], [(value: unknown) => boolean, string]> = {
  string: [(value) => typeof value === 'string', 'Member must be a string'],
  boolean: [(value) => typeof value === 'boolean', 'Member must be a boolean'],
  stringMap: [
    (value) => isObject(value) && Object.values(value).every((entry) => typeof entry === 'string'),
    'Member must be a map of strings',
  ],
  attributes: [
    (value) =>
      Array.isArray(value) &&
      value.every(
        (entry) =>
          isObject(entry) &&
          typeof entry.Name === 'string' &&
          (entry.Value === undefined || typeof entry.Value === 'string'),
      ),
    'Member must be a list of attributes, each with a string Name and Value',
  ],
  object: [isObject, 'Member must be a structure'],
};

function invalid(member: string, constraint: string): PoolError {
  const name = member.charAt(0).toLowerCase() + member.slice(1);
  return new PoolError(
    'InvalidParameterException',
    `1 validation error detected: Value at '${name}' failed to satisfy constraint: ${constraint}`,
  );
}

/**
 * The real service's checks of a request before any operation runs: each
 * member the app's operations take has its type (a null member is an absent
 * one), and user names and passwords their lengths. A wrong type is the
 * caller's fault, answered 400 InvalidParameterException, never an internal error.
 */
export function checkRequest(body: Json): void {
  for (const [member, value] of Object.entries(body)) {
    const kind = MEMBER_KINDS[member];
    if (!kind || value === null) continue;
    const [accepts, constraint] = KIND_CHECKS[kind];
    if (!accepts(value)) throw invalid(member, constraint);
  }
  const auth = (body.AuthParameters ?? {}) as Json;
  const bounds: [string, unknown, number][] = [
    ['username', body.Username ?? auth.USERNAME, MAX_USERNAME],
    ['password', body.Password ?? auth.PASSWORD, MAX_PASSWORD],
    ['proposedPassword', body.ProposedPassword, MAX_PASSWORD],
  ];
  for (const [name, value, max] of bounds) {
    if (typeof value === 'string' && value.length > max) {
      throw new PoolError(
        'InvalidParameterException',
        `1 validation error detected: Value at '${name}' failed to satisfy constraint: Member must have length less than or equal to ${max}`,
      );
    }
  }
}

/** Every sign-in flow the real service knows. */
const AUTH_FLOWS = [
  'USER_SRP_AUTH',
  'REFRESH_TOKEN_AUTH',
  'REFRESH_TOKEN',
  'CUSTOM_AUTH',
  'ADMIN_NO_SRP_AUTH',
  'USER_PASSWORD_AUTH',
  'ADMIN_USER_PASSWORD_AUTH',
  'USER_AUTH',
];
/** The flows this pool's app client offers through InitiateAuth. */
const CLIENT_FLOWS = ['USER_PASSWORD_AUTH', 'REFRESH_TOKEN_AUTH', 'REFRESH_TOKEN'];

/** InitiateAuth's flow as the real service checks it: a known flow, one InitiateAuth takes, one the client offers. */
export function checkAuthFlow(flow: unknown): void {
  if (typeof flow !== 'string' || !AUTH_FLOWS.includes(flow)) {
    throw new PoolError(
      'InvalidParameterException',
      `1 validation error detected: Value '${String(flow)}' at 'authFlow' failed to satisfy constraint: Member must satisfy enum value set: [${AUTH_FLOWS.join(', ')}]`,
    );
  }
  if (flow.startsWith('ADMIN_'))
    throw new PoolError('InvalidParameterException', 'Initiate Auth method not supported.');
  if (!CLIENT_FLOWS.includes(flow))
    throw new PoolError('InvalidParameterException', `${flow} flow not enabled for this client`);
}

/** A sign-in's tokens with the lifetime and type the real service adds to them. */
export function withTokenFacts(result: Json): Json {
  const tokens = result.AuthenticationResult as Json | undefined;
  if (!tokens || typeof tokens.AccessToken !== 'string') return result;
  const { exp, iat } = decodeJwt(tokens.AccessToken);
  return {
    ...result,
    AuthenticationResult: { ...tokens, ExpiresIn: (exp ?? 0) - (iat ?? 0), TokenType: 'Bearer' },
  };
}

/** An address as the real service names where it sent a code: "a***@e***.com". */
export function maskAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 1) return address.length > 4 ? `${'*'.repeat(address.length - 4)}${address.slice(-4)}` : '***';
  const domain = address.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return `${address[0]}***@${domain[0] ?? ''}***${dot > 0 ? domain.slice(dot) : ''}`;
}

/** An answer whose code-delivery details name the destination masked, as the real service answers. */
export function withDeliveryMasked(result: Json): Json {
  const mask = (details: unknown) =>
    isObject(details) && typeof details.Destination === 'string'
      ? { ...details, Destination: maskAddress(details.Destination) }
      : details;
  const masked = { ...result };
  if (result.CodeDeliveryDetails) masked.CodeDeliveryDetails = mask(result.CodeDeliveryDetails);
  if (Array.isArray(result.CodeDeliveryDetailsList))
    masked.CodeDeliveryDetailsList = result.CodeDeliveryDetailsList.map(mask);
  return masked;
}
