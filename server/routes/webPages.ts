import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyRecord } from '../body';

/**
 * The marketplace's web pages that the app opens in the browser: the password reset and the help
 * centre. The stand-in has none of the real content, only pages that say where the user landed,
 * so a link from the app ends on a page of the site rather than on the app's own page.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function sendPage(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)} · Quellvan</title></head>` +
        `<body style="font-family:sans-serif;max-width:36em;margin:2em auto;padding:0 1em">` +
        `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

const RESET_FORM =
  '<p>Enter the e-mail address of your account and we will send you a link to choose a new password.</p>' +
  '<form method="post" action="/reset-password/">' +
  '<label>E-mail <input type="email" name="email" required autocomplete="email"></label> ' +
  '<button type="submit">Send link</button></form>';

export async function webPageRoutes(app: FastifyInstance) {
  app.get('/reset-password/', async (_request, reply) =>
    sendPage(reply, 'Reset your password', RESET_FORM),
  );
  // The same answer for known and unknown addresses, so the page tells no one who has an account.
  app.post('/reset-password/', async (request, reply) => {
    // A browser's form arrives as "email=…" text; a script may send JSON.
    const email =
      typeof request.body === 'string' && !request.body.trimStart().startsWith('{')
        ? new URLSearchParams(request.body).get('email')
        : bodyRecord(request).email;
    if (typeof email !== 'string' || email.trim() === '') {
      return sendPage(
        reply.code(400),
        'Reset your password',
        `<p>Please enter your e-mail address.</p>${RESET_FORM}`,
      );
    }
    return sendPage(
      reply,
      'Check your e-mail',
      '<p>If an account exists for this address, we have sent it a link to choose a new password.</p>',
    );
  });

  const helpPage = (path: string, reply: FastifyReply) =>
    sendPage(
      reply,
      'Quellvan help centre',
      `<p>The stand-in holds no help articles. The app asked for:</p><p><code>${escapeHtml(path)}</code></p>`,
    );
  app.get('/help', async (request, reply) => helpPage(request.url, reply));
  app.get('/help/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    let shown = path;
    try {
      shown = decodeURIComponent(path);
    } catch {
      // A malformed escape is shown as it came.
    }
    return helpPage(shown, reply);
  });
}
