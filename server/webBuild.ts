import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The one route that serves the files of the web build. */
export const WEB_BUILD_ROUTE = '/*';

/**
 * Files whose names carry the hash of their content (the scripts, fonts and pictures of an
 * export, and the compressed copies of the scripts): a new build gives them new names, so a
 * browser may keep them for good.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(?:\.br|\.gz)?$/;

const FOR_GOOD = 'public, max-age=31536000, immutable';
/** The page and the files without a hash are asked again each time, answered 304 when unchanged. */
const ASK_AGAIN = 'no-cache';

const cacheControlFor = (file: string) => (CONTENT_HASHED.test(file) ? FOR_GOOD : ASK_AGAIN);

/**
 * What is worth compressing: the page, its scripts and styles (fonts and pictures are compressed
 * in their own formats). The plugin goes in after the API's routes and so compresses none of
 * them: what the tests script arrives byte for byte, the push stream message by message.
 */
const COMPRESSIBLE =
  /^(?:text\/(?:html|css|plain)|(?:text|application)\/javascript|image\/svg\+xml)\b/;

/**
 * Serves an exported web build as a static host would: compressed (brotli or gzip, as the
 * browser accepts; the copies the build wrote at the highest levels where there are some,
 * scripts/compressWebBuild.ts, else on the fly), the hashed files cached for good, the page
 * itself asked again each time.
 */
export async function serveWebBuild(app: FastifyInstance, webDir: string) {
  await app.register(fastifyCompress, {
    customTypes: (type: string) => COMPRESSIBLE.test(type),
  });
  await app.register(fastifyStatic, {
    root: webDir,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    // Also for the page that the paths of the single-page app fall back to.
    setHeaders: (reply, file) => reply.header('cache-control', cacheControlFor(file)),
  });
}
