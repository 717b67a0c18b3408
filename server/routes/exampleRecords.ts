import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';

/**
 * Test support, not a marketplace endpoint: generic records in sections, for tests of the app's
 * field objects. A read answers the section of the record with that id; a write answers the
 * section with the sent members laid over it. Nothing is stored, so no reset is needed.
 */
const sections = new Map<string, Record<string, unknown>>([
  ['main', { Title: 'Example record', Status: 'draft' }],
  ['details', { Seats: 4, Colour: 'white', Mirrors: { Side: 'left' } }],
]);

type SectionRequest = FastifyRequest<{ Params: { id: string; section: string } }>;

const RECORD_PATH = '/api/example/records/:id/:section';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The addressed section of the record, or nothing after answering 404. */
function sectionOf(request: SectionRequest, reply: FastifyReply) {
  const section = sections.get(request.params.section);
  if (section && /^\d+$/.test(request.params.id)) {
    return { ID: Number(request.params.id), ...section };
  }
  sendError(reply, 404, 'NotFound', 'No such example record');
  return undefined;
}

export async function exampleRecordRoutes(app: FastifyInstance) {
  app.get(
    RECORD_PATH,
    async (request: SectionRequest, reply) => sectionOf(request, reply) ?? reply,
  );

  app.put(RECORD_PATH, async (request: SectionRequest, reply) => {
    const section = sectionOf(request, reply);
    if (!section) return reply;
    if (!isRecord(request.body)) return sendError(reply, 400, 'BadRequest', 'A record is expected');
    return { ...section, ...request.body };
  });
}
