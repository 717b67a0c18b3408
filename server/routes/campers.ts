/*
 * Lists a user's own campers, building each record from the camper's own fields plus the
 * publishing status and pictures that the inventory holds under the camper's id.
 */
import type { FastifyInstance } from 'fastify';
import { data } from '../data';
import type { SeedCamper } from '../fixtures/seed';
import { requireSameUser, sameUserId } from '../session';

/** A camper as the inventory lists it for its owner. */
const camperRecord = (camper: SeedCamper) => ({
  ID: camper.id,
  Name: camper.name,
  PublishingStatus: data().inventory[camper.id]?.status.PublishingStatus,
  Pictures: data().inventory[camper.id]?.pictures ?? [],
  UserID: camper.ownerId,
  Main: { Name: camper.name },
  Location: { City: camper.city },
  PricePerDay: camper.pricePerDay,
});

export async function camperRoutes(app: FastifyInstance) {
  app.get(
    '/api/inventory/users/:userId/campers',
    { preHandler: requireSameUser },
    async (request) => {
      const ownerId = sameUserId(request);
      // A user who owns no camper gets an empty list, not an error.
      return data()
        .campers.filter((camper) => camper.ownerId === ownerId)
        .map(camperRecord);
    },
  );
}
