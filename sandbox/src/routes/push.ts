import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { Dareg } from '../seed';
import type { SandboxState } from '../state';

/** How the device got the message: tapped from the background, tapped to start the app, or in the foreground. */
const HOW = ['background', 'cold-start', 'foreground'] as const;
type How = (typeof HOW)[number];

interface FedMessage {
  how: How;
  message: { messageId: string; data: Record<string, string>; notification: { title: string; body: string; android: object } };
}

// Messages wait per state, so a reset drops what was not taken yet.
const queues = new WeakMap<SandboxState, FedMessage[]>();
const queueOf = (state: SandboxState): FedMessage[] => {
  let queue = queues.get(state);
  if (!queue) queues.set(state, (queue = []));
  return queue;
};

let nextMessage = 1;

function findRegistration(state: SandboxState, id: string): { reg: Dareg; namaFaskes: string } | undefined {
  for (const facility of Object.values(state.facilities)) {
    const reg = facility.registrasi.find((r) => r.id_pendaftaran_online === id);
    if (reg) return { reg, namaFaskes: facility.nama_rs };
  }
  return undefined;
}

/** The data a facility sends when it changes a registration: the id travels as the second "|" part. */
function messageFor(reg: Dareg, namaFaskes: string, viewname: string, how: How, now: Date): FedMessage {
  const title = 'Status Pendaftaran';
  const body = `Pendaftaran ${reg.nama_pasien} pada ${reg.nama_dokter} berubah, silakan cek status pendaftaran anda.`;
  const id = nextMessage++;
  return {
    how,
    message: {
      messageId: `sandbox-push-${id}`,
      data: {
        payload: JSON.stringify({ data: { title, body, payload_data: `${viewname}|${reg.id_pendaftaran_online}` } }),
        timestamp: now.toISOString().replace('T', ' ').slice(0, 19),
        title,
        click_action: 'OPEN_STATUS',
        message: body,
        is_background: how === 'foreground' ? 'false' : 'true',
        viewname,
        id_notifikasi: String(900 + id),
        id_faskes: reg.id_faskes,
        url_faskes: '',
        nama_faskes: namaFaskes,
      },
      notification: { title, body, android: {} },
    },
  };
}

/**
 * Push messages for the web build: POST /__sandbox/push { id_reg, viewname?, how? } queues a
 * message about a registration; the web push stand-in takes it with POST /__platform/push/take.
 */
export function registerPushRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post('/__sandbox/push', async (request, reply) => {
    const body = (request.body ?? {}) as { id_reg?: unknown; viewname?: unknown; how?: unknown };
    const idReg = typeof body.id_reg === 'number' ? String(body.id_reg) : body.id_reg;
    if (typeof idReg !== 'string' || idReg === '') return reply.code(400).send({ error: 'id_reg missing' });
    const how = body.how ?? 'background';
    if (!HOW.includes(how as How)) return reply.code(400).send({ error: `how is one of ${HOW.join(', ')}` });
    if (body.viewname !== undefined && typeof body.viewname !== 'string') return reply.code(400).send({ error: 'viewname must be text' });
    const found = findRegistration(context.state, idReg);
    if (!found) return reply.code(404).send({ error: `no registration ${idReg}` });
    const fed = messageFor(found.reg, found.namaFaskes, (body.viewname as string | undefined) ?? 'RIWAYAT', how as How, context.state.clock.now());
    queueOf(context.state).push(fed);
    return fed;
  });

  app.post('/__platform/push/take', async () => ({ messages: queueOf(context.state).splice(0) }));
}
