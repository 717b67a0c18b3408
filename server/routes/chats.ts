import type { FastifyInstance } from 'fastify';
import { data } from '../data';
import { requireUser, sessionUserId } from '../session';

/** The chats of the session's user: so far the count the Chat tab's badge shows. */
export async function chatRoutes(app: FastifyInstance) {
  app.get('/api/users/chats/unread/count', { preHandler: requireUser }, async (request) => {
    const userId = sessionUserId(request) as number;
    const count = data().chats.filter(
      (chat) =>
        (chat.lenderId === userId || chat.renterId === userId) && chat.unreadBy.includes(userId),
    ).length;
    return { count };
  });
}
