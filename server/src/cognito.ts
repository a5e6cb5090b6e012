import './quietSdk';

import { createPrivateKey, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { appendFileSync, chmodSync, existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { DefaultConfig } from 'cognito-local/lib/server/config';
import { Router } from 'cognito-local/lib/server/Router';
import { createServer } from 'cognito-local/lib/server/server';
import { DateClock, LambdaService, MessagesService, TriggersService, type Services } from 'cognito-local/lib/services';
import { CognitoServiceFactoryImpl } from 'cognito-local/lib/services/cognitoService';
import { CryptoService } from 'cognito-local/lib/services/crypto';
import { MessageDeliveryService } from 'cognito-local/lib/services/messageDelivery/messageDelivery';
import type { MessageSender } from 'cognito-local/lib/services/messageDelivery/messageSender';
import { otp } from 'cognito-local/lib/services/otp';
import { JwtTokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import type { Context } from 'cognito-local/lib/services/context';
import type { DataStore } from 'cognito-local/lib/services/dataStore/dataStore';
import {
  UserPoolServiceFactoryImpl,
  type User,
  type UserPool,
  type UserPoolService,
} from 'cognito-local/lib/services/userPoolService';
import pino from 'pino';

import { PoolFilesFactory, privateDir, readPoolFile, writePrivateFileSync } from './poolFiles';

/** The emulator answers on the loopback address only: it skips the proxy's checks. */
const EMULATOR_HOST = '127.0.0.1';

export interface CodeRecord {
  email: string;
  code: string;
  at: number;
}

export interface CognitoHandle {
  /** The emulator's own address, for the proxy only. */
  url: string;
  /** The tokens' issuer, on the proxy's address. */
  issuer: string;
  services: Services;
  userPool(): Promise<UserPoolService>;
  /** Whether the pool has a user of this user name. */
  hasUser(username: string): Promise<boolean>;
  /** Where the e-mailed codes are kept, one JSON line each. */
  codesFile: string;
  publicJwk: Record<string, unknown>;
  stop(): Promise<void>;
}

export interface CognitoOptions {
  dataDir: string;
  /** The emulator's own port on 127.0.0.1 (0: any free one). Only the proxy talks to it. */
  port: number;
  /** The user pool's public address (the proxy's): tokens name it as their issuer. */
  issuerDomain: string;
  userPoolId: string;
  clientId: string;
  quiet?: boolean;
}

/** The emulator's folder inside the data folder. */
export function cognitoDir(dataDir: string): string {
  return join(dataDir, '.cognito');
}

export function codesFileOf(dataDir: string): string {
  return join(cognitoDir(dataDir), 'codes.jsonl');
}

/**
 * The emulator signs tokens with a key pair it ships publicly. Swap in a key
 * pair of this data folder, made on first start and readable only by its owner.
 */
function installSigningKey(dir: string): Record<string, unknown> {
  const file = join(dir, 'signing-key.json');
  let key: { pem: string; jwk: Record<string, unknown> };
  if (existsSync(file)) {
    chmodSync(file, 0o600);
    key = readPoolFile(file) as typeof key;
  } else {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    key = {
      pem: pair.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
      jwk: { ...pair.publicKey.export({ format: 'jwk' }), kid: 'CognitoLocal', alg: 'RS256', use: 'sig' },
    };
    writePrivateFileSync(file, JSON.stringify(key));
  }
  // Both modules are shared objects: the token generator reads `pem`, the key-set route `jwk`.
  // The signing library takes a parsed key as well as a PEM text; parsing it once, not for
  // each of a sign-in's three tokens, halves the time of a sign-in.
  const privateKey = require('cognito-local/lib/keys/cognitoLocal.private.json') as { pem: string | KeyObject };
  const publicKey = require('cognito-local/lib/keys/cognitoLocal.public.json') as { jwk: Record<string, unknown> };
  privateKey.pem = createPrivateKey(key.pem);
  publicKey.jwk = key.jwk;
  return key.jwk;
}

/** Prints each code for a person and keeps it for the browser tests. */
class CodeSender implements MessageSender {
  constructor(
    private readonly file: string,
    private readonly quiet: boolean,
  ) {}

  private record(destination: string, code: string | undefined) {
    if (!code) return Promise.resolve();
    const entry: CodeRecord = { email: destination.toLowerCase(), code, at: Date.now() };
    appendFileSync(this.file, `${JSON.stringify(entry)}\n`, { mode: 0o600 });
    if (!this.quiet) console.log(`[user pool] code for ${destination}: ${code}`);
    return Promise.resolve();
  }

  sendEmail(_ctx: unknown, _user: unknown, destination: string, message: { __code?: string }) {
    return this.record(destination, message.__code);
  }

  sendSms(_ctx: unknown, _user: unknown, destination: string, message: { __code?: string }) {
    return this.record(destination, message.__code);
  }
}

/** Refresh tokens kept per user; a sign-in beyond them drops the oldest, so the pool file stays small. */
export const MAX_REFRESH_TOKENS = 10;

/** The emulator's user pools, keeping only the newest refresh tokens of each user. */
class BoundedRefreshTokens extends UserPoolServiceFactoryImpl {
  async create(ctx: Context, clients: DataStore, defaults: UserPool): Promise<UserPoolService> {
    const pool = await super.create(ctx, clients, defaults);
    pool.storeRefreshToken = (context: Context, refreshToken: string, user: User) =>
      pool.saveUser(context, {
        ...user,
        RefreshTokens: [...(user.RefreshTokens ?? []), refreshToken].slice(-MAX_REFRESH_TOKENS),
      });
    return pool;
  }
}

/**
 * Runs cognito-local in this process, with its data under the data folder,
 * the app's pool and client created on first start and reused afterwards.
 */
export async function startCognito(options: CognitoOptions): Promise<CognitoHandle> {
  const dir = cognitoDir(options.dataDir);
  const dbDir = join(dir, 'db');
  privateDir(dir);
  privateDir(dbDir);
  const publicJwk = installSigningKey(dir);
  const codesFile = codesFileOf(options.dataDir);
  if (existsSync(codesFile)) chmodSync(codesFile, 0o600);

  const logger = pino({ level: options.quiet ? 'silent' : 'warn' });
  const ctx = { logger };
  const config = {
    ...DefaultConfig,
    UserPoolDefaults: { UsernameAttributes: ['email'] },
    TokenConfig: { IssuerDomain: options.issuerDomain },
    ServerConfig: { port: options.port, hostname: EMULATOR_HOST, development: false, https: false },
  };
  const clock = new DateClock();
  const dataStoreFactory = new PoolFilesFactory(dbDir);
  const cognito = await new CognitoServiceFactoryImpl(
    dbDir,
    dataStoreFactory,
    new BoundedRefreshTokens(clock, dataStoreFactory),
  ).create(ctx, config.UserPoolDefaults);

  // The pool: e-mail as user name, codes by e-mail; created once, then reused.
  const pools = await cognito.listUserPools(ctx);
  if (!pools.some((pool) => pool.Id === options.userPoolId)) {
    await cognito.createUserPool(ctx, {
      Id: options.userPoolId,
      Name: 'tavimor-local',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      MfaConfiguration: 'OFF',
    });
  }
  const userPool = await cognito.getUserPool(ctx, options.userPoolId);
  if (!(await cognito.getAppClient(ctx, options.clientId))) {
    const at = clock.get();
    await userPool.saveAppClient(ctx, {
      ClientId: options.clientId,
      ClientName: 'tavimor-app',
      UserPoolId: options.userPoolId,
      CreationDate: at,
      LastModifiedDate: at,
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH', 'ALLOW_USER_SRP_AUTH'],
      TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
      AccessTokenValidity: 1,
      IdTokenValidity: 1,
      RefreshTokenValidity: 30,
    });
  }

  const triggers = new TriggersService(
    clock,
    cognito,
    new LambdaService({}, null as never),
    new CryptoService(config.KMSConfig),
  );
  const services: Services = {
    clock,
    cognito,
    config: config as Services['config'],
    messages: new MessagesService(
      triggers,
      new MessageDeliveryService(new CodeSender(codesFile, options.quiet ?? false)),
    ),
    otp,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, config.TokenConfig),
    triggers,
  };
  const server: Server = await createServer(Router(services), logger, config.ServerConfig, services).start();
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${EMULATOR_HOST}:${port}`,
    issuer: `${options.issuerDomain}/${options.userPoolId}`,
    services,
    userPool: () => cognito.getUserPool(ctx, options.userPoolId),
    hasUser: async (username: string) =>
      (await (await cognito.getUserPool(ctx, options.userPoolId)).getUserByUsername(ctx, username)) !== null,
    codesFile,
    publicJwk,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
