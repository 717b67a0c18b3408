import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import { type Picture, pictureAt } from '../pictures/catalogue';

/** Answers a picture, or the server's 404 when there is none (never the app's page). */
export const sendPicture = (reply: FastifyReply, picture: Picture | undefined) =>
  picture
    ? reply.type(picture.type).header('cache-control', 'no-cache').send(picture.bytes)
    : sendError(reply, 404, 'NotFound', 'No such picture');

/** An address that names a picture, by its extension: never answered with the app's page. */
export const namesPicture = (path: string) => /\.(?:jpe?g|png|gif|webp|svg)$/i.test(path);

/**
 * The routes of the pictures as the marketplace's web site serves them: below the image-cloud
 * ids' "quellvan/" and the owners' camper pictures' "/pictures/campers/". Files of the site, they
 * stay out of the request log like the web build's own.
 */
export const SITE_PICTURE_ROUTES = ['/quellvan/*', '/pictures/campers/*'];

/** The site's pictures, public like the site. */
export async function pictureRoutes(app: FastifyInstance) {
  const answer = async (request: FastifyRequest, reply: FastifyReply) =>
    sendPicture(reply, pictureAt(request.url.split('?')[0]));
  for (const route of SITE_PICTURE_ROUTES) app.get(route, answer);
}
