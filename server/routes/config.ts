/*
 * Answers /api/config from the current data set, with the document paths turned into full
 * addresses for the protocol and host the request came in on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { data } from '../data';
import type { RemoteConfigFixture } from '../fixtures/remoteConfig';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The document links, which the fixture holds as paths, as addresses on this server. */
function withAbsoluteDocuments(config: RemoteConfigFixture, origin: string): RemoteConfigFixture {
  // The links are rewritten in place below, so a copy is changed. Writing to the shared config
  // would put the origin in front again on each request.
  const answer = structuredClone(config);
  for (const country of Object.values(answer.countries)) {
    for (const { documents } of Object.values(country.processVersions)) {
      documents['rental-conditions'] = origin + documents['rental-conditions'];
      documents['insurance-conditions-allianz'] =
        origin + documents['insurance-conditions-allianz'];
    }
  }
  return answer;
}

export async function configRoutes(app: FastifyInstance) {
  app.get('/api/config', async (request) =>
    withAbsoluteDocuments(data().config, originOf(request)),
  );
}
