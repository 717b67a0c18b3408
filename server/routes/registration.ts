import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedUser } from '../fixtures/seed';
import { SESSION_HEADER, startSession } from '../session';
import { loginAnswer } from './auth';

export const REGISTRATION_PATH = '/api/users/register';

/** The installation's cookie that a registration carries, named so. */
const REGISTRATION_COOKIE = 'qv-user-uuid';

const MIN_PASSWORD_LENGTH = 12;
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The registration cookie, from the Cookie header or, for the web build, which may not set that
 * header, from the session header.
 */
function registrationCookie(request: FastifyRequest): string | undefined {
  const mirrored = request.headers[SESSION_HEADER];
  const texts = [request.headers.cookie, ...(Array.isArray(mirrored) ? mirrored : [mirrored])];
  return texts
    .filter((given): given is string => typeof given === 'string' && given !== '')
    .map((given) => request.server.parseCookie(given)[REGISTRATION_COOKIE])
    .find((value): value is string => typeof value === 'string' && value !== '');
}

const nextUserId = () => Math.max(4000, ...data().users.map((user) => user.userId)) + 1;

/**
 * A new traveller's account: refused when the address is taken or the form is incomplete,
 * otherwise created and logged in, so the same address and password log in afterwards.
 */
export async function registrationRoutes(app: FastifyInstance) {
  app.post(REGISTRATION_PATH, async (request, reply) => {
    const body = bodyRecord(request);
    const email = text(body.email);
    const password = text(body.password);
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    if (!registrationCookie(request)) {
      return sendError(reply, 400, 'BadRequest', `The ${REGISTRATION_COOKIE} cookie is missing`);
    }
    if (!firstName || !lastName) {
      return sendError(reply, 400, 'BadRequest', 'firstName and lastName are required');
    }
    if (!ADDRESS.test(email)) {
      return sendError(reply, 400, 'InvalidEmail', 'The e-mail address is not valid');
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return sendError(reply, 400, 'PasswordTooWeak', 'The password is too weak');
    }
    const taken = data().users.some((user) => user.email.toLowerCase() === email.toLowerCase());
    if (taken) {
      return sendError(reply, 409, 'EmailExists', 'A user with this e-mail address exists');
    }
    const user: SeedUser = {
      userId: nextUserId(),
      email,
      password,
      role: 'renter',
      displayName: `${firstName} ${lastName}`,
      firstName,
      lastName,
    };
    data().users.push(user);
    startSession(reply, user.userId);
    return reply.send({ User: loginAnswer(user) });
  });
}
