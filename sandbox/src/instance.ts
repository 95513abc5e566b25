import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { apiKeyRefusal } from './api_key_check';
import type { Delays } from './delays';
import { parseForm, type FormBody } from './form';
import type { RequestLog } from './request_log';
import { scriptedPayload, type Script, type ScriptedAnswer, type ServerName } from './script';

export interface InstanceParts {
  server: ServerName;
  /** Requests under this prefix are API requests: their apikey is checked. */
  apiPrefix: string;
  script: Script;
  log: RequestLog;
  delays: Delays;
  /** The sandbox's clock, which the apikey's time stamp must be near. */
  now: () => Date;
}

const CONTROL_PREFIX = '/__sandbox/';

/**
 * One HTTP server of the sandbox with what every one of them does before its routes: CORS for the
 * web build, form bodies, the request log, the apikey check and scripted answers.
 */
export async function makeInstance(parts: InstanceParts): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'OPTIONS'], allowedHeaders: ['apikey', 'content-type'] });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, parseForm(body as string));
  });
  app.addHook('preHandler', async (request, reply) => {
    const [path, query = ''] = request.url.split('?');
    if (path.startsWith(CONTROL_PREFIX)) return;
    parts.log.record({
      server: parts.server,
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      form: isForm(request.body) ? request.body : undefined,
    });
    if (path.startsWith(parts.apiPrefix + '/')) {
      const refusal = apiKeyRefusal(headerText(request.headers.apikey), parts.now());
      if (refusal) return reply.code(401).send({ code: 401, success: false, message: `Unauthorized: ${refusal}` });
    }
    const answer = parts.script.take(parts.server, path);
    if (answer) {
      await play(answer, request, reply, parts.delays);
      return reply;
    }
  });
  // Scripted answers also serve paths that have no route yet.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ code: 404, success: false, message: 'Not found' }));
  return app;
}

async function play(answer: ScriptedAnswer, request: FastifyRequest, reply: FastifyReply, delays: Delays): Promise<void> {
  const waited = answer.delayMs ? await delays.sleep(answer.delayMs) : true;
  if (answer.drop || !waited) {
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }
  const { contentType, bytes } = scriptedPayload(answer);
  if (answer.bodyDelayMs || answer.cutBody) {
    reply.hijack();
    // Hijacked replies skip fastify's own sending: carry over the headers set so far (CORS).
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) reply.raw.setHeader(name, value);
    reply.raw.writeHead(answer.status ?? 200, { 'content-type': contentType, 'content-length': bytes.length });
    reply.raw.flushHeaders();
    if (answer.cutBody) {
      reply.raw.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => request.raw.socket.destroy());
      return;
    }
    if (await delays.sleep(answer.bodyDelayMs ?? 0)) reply.raw.end(bytes);
    else request.raw.socket.destroy();
    return;
  }
  await reply
    .code(answer.status ?? 200)
    .header('content-type', contentType)
    .send(bytes);
}

function isForm(body: unknown): body is FormBody {
  return typeof body === 'object' && body !== null && 'raw' in body && 'pairs' in body;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
