/*
 * Reads and changes a user's account data in the shared data() store, by altering the stored
 * objects so that later requests see the change. Routes with a userId in the path go through
 * ownUser, which sends the refusal itself; on undefined the handler must return the reply at once.
 * The other signed-in routes take the user from the session. Uploaded picture bytes live in a
 * separate map, and the user's record holds just the path that leads to them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { besideData, data } from '../data';
import { sendError } from '../errors';
import { uploadedFiles } from '../formBodies';
import { type Picture, PICTURE_EXTENSIONS, pictureAt } from '../pictures/catalogue';
import { requireUser, sessionUserId } from '../session';
import { sendPicture } from './pictures';

/**
 * Compared exactly, so "Red" is refused while "red" is accepted.
 */
const USER_STATUSES = ['black', 'red', 'yellow', 'none'];
const MIN_PASSWORD_LENGTH = 8;

/**
 * The user of the path when it is the session's own; another user's private records are refused
 * with 403, as the marketplace does.
 */
function ownUser(request: FastifyRequest, reply: FastifyReply): number | undefined {
  // A path id that is not a number becomes NaN, which differs from every session user, so it ends
  // in the 403 as well.
  const pathUserId = Number((request.params as { userId: string }).userId);
  if (pathUserId !== sessionUserId(request)) {
    sendError(reply, 403, 'AccessDenied', 'These records belong to another user');
    return undefined;
  }
  return pathUserId;
}

/**
 * Can give undefined for a user without records, which is why callers use optional chaining or
 * test the result.
 */
const recordsOf = (userId: number) => data().userRecords[userId];

/** The profile pictures uploaded since the last reset, by their path. */
const uploadedPictures = besideData(() => new Map<string, Picture>());

/**
 * Returns the stored object, not a copy: the e-mail and password routes rely on this when they
 * assign to it.
 */
const seededUser = (userId: number) => data().users.find((user) => user.userId === userId);

const ADDRESS_FIELDS = ['StreetAndHouse', 'Postcode', 'City', 'CountryCode'];

/** The server, not the app, says whether the legal address is complete: all four fields given. */
function withAddressCompleteness(profile: Record<string, unknown>) {
  const address = profile.LegalAddress;
  // The null test is needed because typeof null is also "object". A profile without an address
  // object passes through unchanged and gets no SectionComplete.
  if (typeof address !== 'object' || address === null) return profile;
  const fields = address as Record<string, unknown>;
  // Only text counts as given, so a Postcode sent as the number 1010 leaves the address
  // incomplete, as does a field of blanks.
  const SectionComplete = ADDRESS_FIELDS.every(
    (field) => typeof fields[field] === 'string' && (fields[field] as string).trim() !== '',
  );
  // SectionComplete comes after the spread so that it overrides a value sent by the app.
  return { ...profile, LegalAddress: { ...fields, SectionComplete } };
}

/** The signed-in user's profile, statistics, picture, block status, e-mail and password. */
export async function userRoutes(app: FastifyInstance) {
  const authenticated = { preHandler: requireUser };

  app.get('/api/users/profiles/users/:userId', authenticated, async (request, reply) => {
    const userId = ownUser(request, reply);
    if (userId === undefined) return reply;
    return recordsOf(userId)?.profile ?? {};
  });

  app.put('/api/users/profiles/users/:userId', authenticated, async (request, reply) => {
    const userId = ownUser(request, reply);
    if (userId === undefined) return reply;
    // The body replaces the whole stored profile and is not merged into it, so a section the app
    // leaves out is gone afterwards.
    const profile = withAddressCompleteness(bodyRecord(request));
    const records = recordsOf(userId);
    if (records) records.profile = profile;
    return profile;
  });

  app.get('/api/users/info/:userId', authenticated, async (request, reply) => {
    const userId = ownUser(request, reply);
    if (userId === undefined) return reply;
    const user = seededUser(userId);
    // Fields that are undefined are dropped from the JSON, so a user who is not found gets an
    // empty object.
    return { FirstName: user?.firstName, LastName: user?.lastName, Email: user?.email };
  });

  app.get('/api/booking/users/:userId/lender-info', authenticated, async (request, reply) => {
    const userId = ownUser(request, reply);
    if (userId === undefined) return reply;
    return recordsOf(userId)?.lenderInfo ?? {};
  });

  app.get(
    '/api/users/media/users/:userId/profile-picture',
    authenticated,
    async (request, reply) => {
      const userId = ownUser(request, reply);
      if (userId === undefined) return reply;
      // Fastify sends a bare string as plain text, so the path is turned into JSON by hand and the
      // type set to match. Without a picture the answer is a quoted empty text.
      return reply.type('application/json').send(JSON.stringify(recordsOf(userId)?.picture ?? ''));
    },
  );

  // The picture is the multipart part "uploadImage"; the next picture record names the new one.
  app.put(
    '/api/users/media/users/:userId/upload-profile-picture',
    authenticated,
    async (request, reply) => {
      const userId = ownUser(request, reply);
      if (userId === undefined) return reply;
      // Other parts are ignored, and if the field is repeated the first one counts.
      const file = uploadedFiles(request).find((part) => part.field === 'uploadImage');
      if (!file) {
        return sendError(reply, 400, 'BadRequest', 'The picture must be the part "uploadImage"');
      }
      // The type declared for the part decides both whether it is accepted and which extension its
      // path gets; the bytes are not examined here.
      const extension = PICTURE_EXTENSIONS[file.type];
      if (!extension) return sendError(reply, 415, 'UnsupportedMediaType', 'Not a picture');
      const pictures = uploadedPictures();
      // The number counts the uploads of all users together. With two pictures stored, the next
      // one for user 2001 gets a path starting with /pictures/users/2001-3, and since entries are
      // only added between resets, no upload takes an earlier path.
      const path = `/pictures/users/${userId}-${pictures.size + 1}.${extension}`;
      pictures.set(path, { type: file.type, bytes: file.data });
      const records = recordsOf(userId);
      // Only the reference moves on; the previous upload stays in the map and can still be fetched
      // by its path.
      if (records) records.picture = path;
      return { CloudinaryID: path };
    },
  );

  // Profile pictures are public, as on the marketplace's web site.
  app.get('/pictures/users/:name', async (request, reply) => {
    // The map is keyed by path alone, so a query must be cut off before the lookup. Uploads are
    // tried first, then the catalogue.
    const path = request.url.split('?')[0];
    return sendPicture(reply, uploadedPictures().get(path) ?? pictureAt(path));
  });

  app.get('/api/users/profiles/users/:userId/status', authenticated, async (request, reply) => {
    const userId = ownUser(request, reply);
    if (userId === undefined) return reply;
    return recordsOf(userId)?.blockStatus ?? [];
  });

  app.put('/api/users/profiles/users/:userId/status', authenticated, async (request, reply) => {
    const userId = ownUser(request, reply);
    if (userId === undefined) return reply;
    const { BlockStatus, Comment } = bodyRecord(request);
    if (typeof BlockStatus !== 'string' || !USER_STATUSES.includes(BlockStatus)) {
      return sendError(reply, 422, 'InvalidBlockStatus', 'BlockStatus must be a known status');
    }
    const entry = {
      BlockStatus,
      SetBy: 'user',
      CreatedAt: new Date().toISOString(),
      ...(typeof Comment === 'string' ? { Comment } : {}),
    };
    // The newest entry goes to the front, so the status list reads from latest to oldest.
    recordsOf(userId)?.blockStatus.unshift(entry);
    return entry;
  });

  app.post('/api/survey/question/:questionId/answer', authenticated, async (request, reply) => {
    const { Value } = bodyRecord(request);
    if (typeof Value !== 'string')
      return sendError(reply, 422, 'InvalidValue', 'Value must be a text');
    // Answers are appended, so answering a question again keeps the earlier answer beside the new
    // one.
    data().surveyAnswers.push({
      questionId: Number((request.params as { questionId: string }).questionId),
      userId: sessionUserId(request) as number,
      value: Value,
    });
    return {};
  });

  app.put('/api/auth/email/:userId', authenticated, async (request, reply) => {
    const userId = ownUser(request, reply);
    if (userId === undefined) return reply;
    const { email } = bodyRecord(request);
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return sendError(reply, 422, 'EmailInvalid', 'The e-mail address is not valid');
    }
    // The user's own entry is left out, so changing just the letter case of one's own address is
    // no conflict.
    const taken = data().users.some(
      (user) => user.userId !== userId && user.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return sendError(reply, 409, 'EmailExists', 'The e-mail address is taken');
    const user = seededUser(userId);
    if (user) user.email = email;
    return { Email: email };
  });

  app.get('/api/users/reference-code', authenticated, async (request) => ({
    Code: data().referrals[sessionUserId(request) as number]?.code ?? '',
  }));

  app.get(
    '/api/users/references',
    authenticated,
    async (request) => data().referrals[sessionUserId(request) as number]?.invited ?? [],
  );

  app.post('/api/users/references', authenticated, async (request, reply) => {
    const { Email } = bodyRecord(request);
    if (typeof Email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(Email)) {
      return sendError(reply, 400, 'EmailInvalid', 'The e-mail address is not valid');
    }
    // Registered users are checked before invitations, so an invited person who has since joined
    // is reported as UserRegistered, not as InvitationExists.
    if (data().users.some((user) => user.email.toLowerCase() === Email.toLowerCase())) {
      return sendError(reply, 409, 'UserRegistered', 'This person is on the marketplace already');
    }
    const own = data().referrals[sessionUserId(request) as number];
    if (own?.invited.some((entry) => entry.Email.toLowerCase() === Email.toLowerCase())) {
      return sendError(reply, 409, 'InvitationExists', 'This person is invited already');
    }
    own?.invited.push({ Email, Status: 'Invited' });
    return {};
  });

  // The amount is in cents, and a user without a referral record has a balance of 0.
  app.get('/api/accounting/accounts/bonus/balance', authenticated, async (request) => ({
    Balance: {
      Amount: data().referrals[sessionUserId(request) as number]?.bonusCents ?? 0,
      Currency: 'EUR',
    },
  }));

  // There is no preHandler here, so events are also stored for requests without a session.
  app.post('/api/events', async (request) => {
    data().events.push(bodyRecord(request));
    return {};
  });

  app.post('/api/auth/password/set', authenticated, async (request, reply) => {
    const user = seededUser(sessionUserId(request) as number);
    const { oldPassword, newPassword } = bodyRecord(request);
    // The current password is checked first, so a wrong one gives 401 even when the new one is too
    // short as well.
    if (!user || oldPassword !== user.password) {
      return sendError(reply, 401, 'InvalidCredentials', 'The current password is not correct');
    }
    // Seven characters are refused and eight accepted.
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
      return sendError(reply, 422, 'InsecurePassword', 'The new password is too short');
    }
    user.password = newPassword;
    return {};
  });
}
