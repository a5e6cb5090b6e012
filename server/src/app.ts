import Fastify, { type FastifyInstance } from 'fastify';

import { DEFAULT_MINIMUM_COMPRESSION_SIZE, jsonCompression } from './compression';
import type { TokenVerifier } from './identity';
import type { RequestLogger } from './requestLog';
import { agendaRoutes } from './routes/agenda';
import { contentRoutes } from './routes/content';
import { HttpError, MAX_PARAM_LENGTH, type Json } from './routes/http';
import { mediaRoutes } from './routes/media';
import { storageRoutes } from './routes/storage';
import { userRoutes } from './routes/users';
import { ConflictError, LimitError, Store } from './store';

export { mediaDir } from './routes/media';

export interface AppOptions {
  store: Store;
  verifier: TokenVerifier;
  publicUrl: string;
  apiStage: string;
  corsOrigins: string[];
  storageSecret: string;
  geoCountryCode: string;
  logger?: boolean;
  /** Smallest JSON answer sent compressed to clients that accept it, in bytes (1024); null: none. */
  minimumCompressionSize?: number | null;
  /** Where every 5xx and every refused token is written (method, path, status); nowhere when unset. */
  log?: RequestLogger;
}

declare module 'fastify' {
  interface FastifyRequest {
    userId?: string;
    /** Why the request was refused or failed, for the log. */
    failure?: string;
  }
  interface FastifyContextConfig {
    /** A user route (true), or one open to all that knows its caller when a token is sent ('optional'). */
    auth?: boolean | 'optional';
  }
}

/**
 * The stand-in REST API: the stage's user, content and agenda routes, geo
 * lookup, sample media and object storage, behind one token check.
 */
export function buildApp(options: AppOptions): FastifyInstance {
  const { store, verifier } = options;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 64 * 1024,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
  });

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    request.failure = error.message;
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ message: error.message });
    if (error instanceof ConflictError) return reply.code(409).send({ message: error.message });
    if (error instanceof LimitError) return reply.code(error.statusCode).send({ message: error.message });
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      app.log.error(error);
      return reply.code(500).send({ message: 'Internal error' });
    }
    return reply.code(status).send({ message: error.message });
  });

  // A failing browser test is read from the services' log: failures and refused tokens.
  const { log } = options;
  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      if (reply.statusCode < 500 && reply.statusCode !== 401) return;
      log({
        method: request.method,
        path: request.url.split('?')[0],
        status: reply.statusCode,
        reason: request.failure,
      });
    });
  }

  // CORS for the web app (and its development server).
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && options.corsOrigins.includes(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // The bearer identity token of user routes, and the user ids of the path and query.
  app.addHook('onRequest', async (request) => {
    const mode = request.routeOptions.config?.auth;
    if (!mode || (mode === 'optional' && request.headers.authorization === undefined)) return;
    const header = request.headers.authorization ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match) throw new HttpError(401, 'Missing bearer token');
    try {
      request.userId = await verifier.verify(match[1]);
    } catch {
      throw new HttpError(401, 'Invalid token');
    }
    const params = request.params as Json;
    const query = request.query as Json;
    for (const value of [params?.userId, query?.userId]) {
      if (value !== undefined && value !== request.userId) throw new HttpError(403, 'The user id is not the caller');
    }
  });
  app.addHook('preHandler', async (request) => {
    if (request.userId === undefined) return;
    const sent = request.body as Json | undefined;
    if (
      sent &&
      typeof sent === 'object' &&
      !Buffer.isBuffer(sent) &&
      sent.userId !== undefined &&
      sent.userId !== request.userId
    ) {
      throw new HttpError(403, 'The user id is not the caller');
    }
  });

  jsonCompression(
    app,
    options.minimumCompressionSize === undefined ? DEFAULT_MINIMUM_COMPRESSION_SIZE : options.minimumCompressionSize,
  );

  app.options('*', async (_request, reply) => reply.code(204).send());

  app.register(
    async (api) => {
      userRoutes(api, store);
      contentRoutes(api, store);
      agendaRoutes(api, store);
    },
    { prefix: options.apiStage },
  );

  app.get('/geoip', async () => ({ geoip_geolocation_data: { country_code: options.geoCountryCode } }));
  mediaRoutes(app);
  app.register(async (storage) => storageRoutes(storage, store, options), { prefix: '/storage' });

  return app;
}
