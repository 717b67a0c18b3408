import type { FastifyInstance } from 'fastify';
import { bodyRecord } from '../body';

/**
 * The experiment decision service. It answers every visitor with one running campaign; tests
 * script slow, failing or panic answers through the usual test routes.
 */
export async function experimentRoutes(app: FastifyInstance) {
  app.post<{ Params: { environmentId: string } }>(
    '/v1/:environmentId/campaigns',
    async (request, reply) => {
      const { visitor_id: visitorId } = bodyRecord(request);
      if (typeof visitorId !== 'string' || visitorId === '') {
        return reply.code(400).send({ message: 'visitor_id is required' });
      }
      return {
        visitorId,
        panic: false,
        campaigns: [
          {
            id: 'stand-in-campaign',
            variationGroupId: 'stand-in-group',
            variation: {
              id: 'stand-in-variation',
              modifications: { type: 'JSON', value: { environment: request.params.environmentId } },
            },
          },
        ],
      };
    },
  );
}
