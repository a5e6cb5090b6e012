import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { User } from 'cognito-local/lib/services/userPoolService';
import { createLocalJWKSet, jwtVerify, type JSONWebKeySet } from 'jose';

import { cognitoDir, type CognitoHandle } from './cognito';
import { readPoolFile, writePrivateFileSync } from './poolFiles';
import { checkAuthFlow, checkRequest, PoolError, withDeliveryMasked, withTokenFacts } from './poolProtocol';

type Json = Record<string, unknown>;

export interface ProxyLimits {
  /** Wrong codes or passwords allowed within `windowMs` before the service refuses. */
  attempts: number;
  windowMs: number;
  /** Codes sent to one user within `sendWindowMs`. */
  sends: number;
  sendWindowMs: number;
}

export interface ProxyOptions {
  cognito: CognitoHandle;
  dataDir: string;
  host: string;
  port: number;
  clientId: string;
  corsOrigins: string[];
  limits?: Partial<ProxyLimits>;
  /**
   * Told the user name of every user the pool has deleted, as the real
   * service's deletion trigger is; the REST stand-in removes that user's
   * records and pictures here.
   */
  onUserDeleted?: (username: string) => void | Promise<void>;
  /**
   * Sign-ups the pool confirms by itself, as a pool with a confirming
   * pre-sign-up trigger does: given the new user name (the address).
   */
  confirmsOnItsOwn?: (username: string) => boolean;
}

export interface ProxyHandle {
  url: string;
  stop(): Promise<void>;
}

const LIMIT_MESSAGE = 'Attempt limit exceeded, please try after some time.';
/** The emulator's answers to a wrong code, which count against the limit. */
const WRONG_CODE = new Set(['CodeMismatchException', 'ExpiredCodeException']);
const WRONG_CODE_MESSAGE: Record<string, string> = {
  CodeMismatchException: 'Invalid verification code provided, please try again.',
  ExpiredCodeException: 'Invalid code provided, please request a code again.',
};
const MIN_PASSWORD = 8;
const MAX_BODY = 1024 * 1024;
/**
 * What the app's cloud library sends. Anything else (the administrative
 * operations above all) needs signed credentials at the real service, which
 * the app never has: it is answered as an unsigned call is there.
 */
const APP_TARGETS = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'InitiateAuth',
  'GetTokensFromRefreshToken',
  'RevokeToken',
  'GetUser',
  'GlobalSignOut',
  'DeleteUser',
  'ChangePassword',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'UpdateUserAttributes',
  'VerifyUserAttribute',
  'GetUserAttributeVerificationCode',
]);
/** Operations that act on the caller's access token. */
const ACCESS_TOKEN_TARGETS = new Set([
  'GetUser',
  'ChangePassword',
  'UpdateUserAttributes',
  'DeleteUser',
  'VerifyUserAttribute',
  'GetUserAttributeVerificationCode',
  'GlobalSignOut',
]);

function checkPassword(password: unknown): void {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    throw new PoolError('InvalidPasswordException', 'Password did not conform with policy: Password not long enough');
  }
}

/** What outlives a restart: global sign-outs and the recent failed attempts of each user. */
interface GuardState {
  before: Record<string, number>;
  jti: string[];
  failures: Record<string, number[]>;
}

/**
 * The compatibility proxy in front of the emulator: it adds what the app's
 * cloud library sends and the emulator lacks (token refresh by
 * GetTokensFromRefreshToken, global sign-out, resending the sign-up code),
 * forwards nothing else, checks access tokens, counts failed attempts
 * (kept across restarts), and answers with the real service's error codes.
 */
export async function startProxy(options: ProxyOptions): Promise<ProxyHandle> {
  const { cognito } = options;
  const limits: ProxyLimits = {
    attempts: 5,
    windowMs: 15 * 60_000,
    sends: 5,
    sendWindowMs: 60 * 60_000,
    ...options.limits,
  };
  const keys = createLocalJWKSet({ keys: [cognito.publicJwk] } as JSONWebKeySet);
  const ctx = { logger: silentLogger };

  // Global sign-outs and failed attempts, kept across restarts in one small file.
  const guardFile = join(cognitoDir(options.dataDir), 'revocations.json');
  const stored = (existsSync(guardFile) ? readPoolFile(guardFile) : {}) as Partial<GuardState>;
  const revocations = { before: stored.before ?? {}, jti: stored.jti ?? [] };
  const failures = new Map<string, number[]>(Object.entries(stored.failures ?? {}));
  const longest = Math.max(limits.windowMs, limits.sendWindowMs);
  const saveGuard = () => {
    const since = Date.now() - longest;
    const kept = [...failures].map(([key, list]) => [key, list.filter((at) => at > since)] as const);
    const state: GuardState = {
      ...revocations,
      failures: Object.fromEntries(kept.filter(([, list]) => list.length > 0)),
    };
    writePrivateFileSync(guardFile, JSON.stringify(state));
  };

  const recent = (key: string, windowMs: number) => {
    const since = Date.now() - windowMs;
    return (failures.get(key) ?? []).filter((at) => at > since);
  };
  const record = (key: string, list: number[]) => {
    failures.set(key, list);
    saveGuard();
  };
  const forget = (key: string) => {
    if (failures.delete(key)) saveGuard();
  };
  /**
   * Counts one guess of `key` before the emulator is asked, so that guesses
   * sent together are counted as they arrive, not once the first answers:
   * refused when the window already holds the limit. The caller settles it:
   * a wrong guess stays counted, a right one clears the count, and a call the
   * emulator refused for another reason gives its place back.
   */
  const reserve = (key: string, refusal: () => PoolError) => {
    const list = recent(key, limits.windowMs);
    if (list.length >= limits.attempts) throw refusal();
    const at = Date.now();
    record(key, [...list, at]);
    return {
      succeeded: () => forget(key),
      release: () => {
        const current = failures.get(key);
        const index = current?.indexOf(at) ?? -1;
        if (!current || index < 0) return;
        record(
          key,
          current.filter((_, i) => i !== index),
        );
      },
    };
  };
  const countSend = (key: string) => {
    const list = recent(`send:${key}`, limits.sendWindowMs);
    if (list.length >= limits.sends) throw new PoolError('LimitExceededException', LIMIT_MESSAGE);
    record(`send:${key}`, [...list, Date.now()]);
  };

  const findUser = async (username: unknown): Promise<User | null> =>
    typeof username === 'string' && username !== ''
      ? (await cognito.userPool()).getUserByUsername(ctx as never, username)
      : null;

  async function verifyAccessToken(token: unknown): Promise<{ username: string; jti: string; iat: number }> {
    if (typeof token !== 'string' || token === '')
      throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    try {
      const { payload } = await jwtVerify(token, keys, { issuer: cognito.issuer, algorithms: ['RS256'] });
      if (payload.token_use !== 'access' || payload.client_id !== options.clientId) throw new Error('wrong token');
      const username = String(payload.username);
      const iat = Number(payload.iat);
      const jti = String(payload.jti);
      if (revocations.jti.includes(jti) || iat < (revocations.before[username] ?? 0)) {
        throw new PoolError('NotAuthorizedException', 'Access Token has been revoked');
      }
      return { username, jti, iat };
    } catch (error) {
      if (error instanceof PoolError) throw error;
      throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    }
  }

  async function forward(target: string, body: Json): Promise<Json> {
    const response = await fetch(cognito.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    const parsed = (text ? JSON.parse(text) : {}) as Json;
    if (!response.ok) {
      const type = String(parsed.__type ?? parsed.code ?? 'InternalErrorException');
      // What the emulator does not offer is, to the app, a request this pool does not take.
      if (type === 'Unsupported') throw new PoolError('InvalidParameterException', 'This request is not supported.');
      throw new PoolError(type, String(parsed.message ?? 'User pool error'));
    }
    return parsed;
  }

  async function handle(target: string, body: Json): Promise<Json> {
    if (!APP_TARGETS.has(target))
      throw new PoolError('MissingAuthenticationTokenException', 'Missing Authentication Token');
    checkRequest(body);
    if (ACCESS_TOKEN_TARGETS.has(target)) await verifyAccessToken(body.AccessToken);

    switch (target) {
      case 'GetTokensFromRefreshToken': {
        const result = await forward('InitiateAuth', {
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          ClientId: body.ClientId,
          AuthParameters: { REFRESH_TOKEN: body.RefreshToken },
        }).catch((error: unknown) => {
          if (error instanceof PoolError && error.type === 'NotAuthorizedException') {
            throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
          }
          throw error;
        });
        const tokens = (result.AuthenticationResult ?? {}) as Json;
        return withTokenFacts({ AuthenticationResult: { AccessToken: tokens.AccessToken, IdToken: tokens.IdToken } });
      }

      case 'InitiateAuth': {
        checkAuthFlow(body.AuthFlow);
        if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN')
          return withTokenFacts(await forward(target, body));
        const params = (body.AuthParameters ?? {}) as Json;
        const user = await findUser(params.USERNAME);
        if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
        return withTokenFacts(await passwordAttempt(user.Username, () => forward(target, body)));
      }

      case 'SignUp': {
        checkPassword(body.Password);
        try {
          const result = await forward(target, body);
          if (typeof body.Username !== 'string' || !options.confirmsOnItsOwn?.(body.Username)) return result;
          const pool = await cognito.userPool();
          await forward('AdminConfirmSignUp', { UserPoolId: pool.options.Id, Username: body.Username });
          return { ...result, UserConfirmed: true };
        } catch (error) {
          if (error instanceof PoolError && error.type === 'UsernameExistsException') {
            throw new PoolError('UsernameExistsException', 'An account with the given email already exists.');
          }
          throw error;
        }
      }

      case 'ConfirmSignUp': {
        const user = await findUser(body.Username);
        if (!user) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
        if (user.UserStatus === 'CONFIRMED') {
          throw new PoolError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
        }
        const result = await codeAttempt(`code:${user.Username}`, () => forward(target, body));
        // As the real service does, a confirmed sign-up code verifies the address.
        const pool = await cognito.userPool();
        const confirmed = await pool.getUserByUsername(ctx as never, user.Username);
        if (confirmed) {
          const Attributes = [
            ...confirmed.Attributes.filter((a) => a.Name !== 'email_verified'),
            { Name: 'email_verified', Value: 'true' },
          ];
          await pool.saveUser(ctx as never, { ...confirmed, Attributes });
        }
        return result;
      }

      case 'ResendConfirmationCode': {
        const user = await findUser(body.Username);
        if (!user) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
        if (user.UserStatus === 'CONFIRMED')
          throw new PoolError('InvalidParameterException', 'User is already confirmed.');
        countSend(user.Username);
        const email = user.Attributes.find((attribute) => attribute.Name === 'email')?.Value ?? '';
        const pool = await cognito.userPool();
        const code = cognito.services.otp();
        const details = { AttributeName: 'email' as const, DeliveryMedium: 'EMAIL' as const, Destination: email };
        await cognito.services.messages.deliver(
          ctx as never,
          'ResendCode',
          String(body.ClientId),
          pool.options.Id,
          user,
          code,
          undefined,
          details,
        );
        await pool.saveUser(ctx as never, {
          ...user,
          ConfirmationCode: code,
          UserLastModifiedDate: cognito.services.clock.get(),
        });
        forget(`code:${user.Username}`);
        return { CodeDeliveryDetails: details };
      }

      case 'ForgotPassword': {
        const user = await findUser(body.Username);
        if (!user) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
        countSend(user.Username);
        return forward(target, body);
      }

      case 'ConfirmForgotPassword': {
        checkPassword(body.Password);
        const user = await findUser(body.Username);
        if (!user) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
        return codeAttempt(`reset:${user.Username}`, () => forward(target, body));
      }

      case 'ChangePassword': {
        checkPassword(body.ProposedPassword);
        const { username } = await verifyAccessToken(body.AccessToken);
        return passwordAttempt(username, () => forward(target, body));
      }

      case 'GetUserAttributeVerificationCode': {
        const { username } = await verifyAccessToken(body.AccessToken);
        countSend(username);
        const result = await forward(target, body);
        if (result.CodeDeliveryDetails) return result;
        // The emulator does not say where the code went; the real service does.
        const user = await findUser(username);
        const email = user?.Attributes.find((attribute) => attribute.Name === 'email')?.Value ?? '';
        return {
          ...result,
          CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email },
        };
      }

      case 'VerifyUserAttribute': {
        const { username } = await verifyAccessToken(body.AccessToken);
        return codeAttempt(`attribute:${username}`, () => forward(target, body));
      }

      case 'GlobalSignOut': {
        const { username, jti } = await verifyAccessToken(body.AccessToken);
        const pool = await cognito.userPool();
        const user = await pool.getUserByUsername(ctx as never, username);
        if (!user) throw new PoolError('NotAuthorizedException', 'User does not exist.');
        await pool.saveUser(ctx as never, { ...user, RefreshTokens: [] });
        revocations.before[username] = Math.floor(Date.now() / 1000);
        revocations.jti = [...revocations.jti.slice(-999), jti];
        saveGuard();
        return {};
      }

      case 'DeleteUser': {
        const { username } = await verifyAccessToken(body.AccessToken);
        const result = await forward(target, body);
        await options.onUserDeleted?.(username);
        return result;
      }

      default:
        return forward(target, body);
    }
  }

  /**
   * One guess, counted before it is put to the emulator: `wrong` gives the
   * answer to an emulator error that says the guess was wrong (it stays
   * counted); any other error gives the guess's place back.
   */
  async function guess(
    key: string,
    refusal: () => PoolError,
    wrong: (error: PoolError) => PoolError | undefined,
    run: () => Promise<Json>,
  ): Promise<Json> {
    const attempt = reserve(key, refusal);
    try {
      const result = await run();
      attempt.succeeded();
      return result;
    } catch (error) {
      const answer = error instanceof PoolError ? wrong(error) : undefined;
      if (answer) throw answer;
      attempt.release();
      throw error;
    }
  }

  /** One guess of a code: at most `limits.attempts` wrong ones are ever put to the emulator per window. */
  const codeAttempt = (key: string, run: () => Promise<Json>) =>
    guess(
      key,
      () => new PoolError('LimitExceededException', LIMIT_MESSAGE),
      (error) => (WRONG_CODE.has(error.type) ? new PoolError(error.type, WRONG_CODE_MESSAGE[error.type]) : undefined),
      run,
    );

  /** One guess of a user's password, limited as codes are. */
  const passwordAttempt = (username: string, run: () => Promise<Json>) =>
    guess(
      `password:${username}`,
      () => new PoolError('NotAuthorizedException', 'Password attempts exceeded'),
      (error) =>
        error.type === 'InvalidPasswordException'
          ? new PoolError('NotAuthorizedException', 'Incorrect username or password.')
          : undefined,
      run,
    );

  function cors(request: IncomingMessage, response: ServerResponse) {
    const origin = request.headers.origin;
    if (origin && options.corsOrigins.includes(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      response.setHeader(
        'Access-Control-Allow-Headers',
        'content-type, x-amz-target, x-amz-user-agent, x-amz-date, x-amz-security-token, authorization, amz-sdk-invocation-id, amz-sdk-request, cache-control',
      );
      response.setHeader('Access-Control-Expose-Headers', 'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage');
      response.setHeader('Access-Control-Max-Age', '600');
    }
  }

  function send(response: ServerResponse, status: number, payload: Json, errorType?: string) {
    response.statusCode = status;
    response.setHeader('Content-Type', 'application/x-amz-json-1.1');
    if (errorType) response.setHeader('x-amzn-errortype', `${errorType}:`);
    response.end(JSON.stringify(payload));
  }

  function passThrough(request: IncomingMessage, response: ServerResponse) {
    if (request.method !== 'GET' && request.method !== 'POST') {
      send(response, 404, { message: 'Not found' });
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const headers: Record<string, string> = {};
      if (request.headers['content-type']) headers['content-type'] = String(request.headers['content-type']);
      fetch(`${cognito.url}${request.url}`, {
        method: request.method,
        headers,
        body: request.method === 'POST' ? Buffer.concat(chunks) : undefined,
        redirect: 'manual',
      })
        .then(async (upstream) => {
          response.statusCode = upstream.status;
          for (const name of ['content-type', 'location']) {
            const value = upstream.headers.get(name);
            if (value) response.setHeader(name, value);
          }
          response.end(Buffer.from(await upstream.arrayBuffer()));
        })
        .catch(() => send(response, 502, { message: 'User pool unavailable' }));
    });
  }

  const discoveryPath = `${new URL(cognito.issuer).pathname}/.well-known/openid-configuration`;
  const server: Server = createServer((request, response) => {
    cors(request, response);
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    if (request.method === 'GET' && request.url === discoveryPath) {
      // The emulator's own document names its own address; the pool's is this one.
      send(response, 200, {
        issuer: cognito.issuer,
        jwks_uri: `${cognito.issuer}/.well-known/jwks.json`,
        id_token_signing_alg_values_supported: ['RS256'],
      });
      return;
    }
    if (request.method !== 'POST' || (request.url ?? '/') !== '/') {
      // Published keys, health and the emulator's own sign-in pages go through unchanged.
      passThrough(request, response);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // The rest of the body is never read, so the connection cannot carry another request:
        // say so, and close it once the answer is out.
        request.removeAllListeners('data');
        response.setHeader('Connection', 'close');
        response.once('finish', () => request.destroy());
        send(
          response,
          413,
          { __type: 'InvalidParameterException', message: 'Request too large' },
          'InvalidParameterException',
        );
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      if (response.writableEnded) return;
      const target = String(request.headers['x-amz-target'] ?? '').split('.')[1];
      let body: Json;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
        if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('not an object');
      } catch {
        send(
          response,
          400,
          { __type: 'SerializationException', message: 'Malformed request body' },
          'SerializationException',
        );
        return;
      }
      if (!target) {
        send(
          response,
          400,
          { __type: 'UnknownOperationException', message: 'Missing x-amz-target' },
          'UnknownOperationException',
        );
        return;
      }
      handle(target, body)
        .then((result) => send(response, 200, withDeliveryMasked(result)))
        .catch((error: unknown) => {
          if (error instanceof PoolError) {
            send(
              response,
              error.type === 'InternalErrorException' ? 500 : 400,
              { __type: error.type, message: error.message },
              error.type,
            );
          } else {
            send(
              response,
              500,
              { __type: 'InternalErrorException', message: 'Internal error' },
              'InternalErrorException',
            );
          }
        });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  return {
    url: `http://${options.host}:${options.port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const silentLogger = {
  debug() {},
  info() {},
  warn() {},
  error() {},
  child() {
    return silentLogger;
  },
};
