import type { FastifyInstance } from 'fastify';
import { data } from '../data';

export async function configRoutes(app: FastifyInstance) {
  app.get('/api/config', async () => data().config);
}
