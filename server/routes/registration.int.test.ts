/**
 * @jest-environment node
 */
import { setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();

const REGISTRATION_COOKIE = 'qv-user-uuid=0b7e0b3e-5e0f-4f3a-9c41-1d2f3a4b5c6d';
/**
 * A form that passes every check, so a test can spoil one field at a time. The password has 13
 * characters against a minimum of 12, and the capitals in the address matter to the login test
 * below.
 */
const FORM = {
  email: 'Tina@Example.de',
  firstName: 'Tina',
  landlinePhone: '+491701234567',
  lastName: 'Traveller',
  password: 'Camper-Van-12',
  subscribeToNewsletter: false,
  DomainCountryCode: 'DE',
  Locale: 'de',
};

const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  standIn.postJson(path, body, headers);

/**
 * Headers passed here replace the default ones altogether, so a caller that gives its own must
 * also supply the registration cookie if it wants to be accepted.
 */
const register = (
  body: object,
  headers: Record<string, string> = { cookie: REGISTRATION_COOKIE },
) => post('/api/users/register', body, headers);

describe('registration', () => {
  it('creates a traveller who is logged in at once and logs in later with the same address and password', async () => {
    const { status, headers, body } = await register(FORM);
    expect(status).toBe(200);
    expect(body).toEqual({
      User: expect.objectContaining({ UserID: expect.any(Number), DisplayName: 'Tina Traveller' }),
    });
    // Only the name=value pair before the first semicolon goes back in a Cookie header; the
    // attributes after it are meant for the browser.
    const session = (headers.get('set-cookie') ?? '').split(';')[0];
    expect(session).toMatch(/^qv_session=/);
    expect(headers.get('x-session-cookie')).toBe(headers.get('set-cookie'));
    const { UserID } = (body as { User: { UserID: number } }).User;
    // This request uses the session from the registration itself, before any login, which proves
    // that the new user is already logged in.
    const campers = await fetch(`${standIn.url}/api/inventory/users/${UserID}/campers`, {
      headers: { cookie: session },
    });
    expect(campers.status).toBe(200);

    const login = await post('/api/auth/password/login', {
      Email: 'tina@example.de',
      Password: FORM.password,
    });
    expect(login).toMatchObject({ status: 200, body: { UserID } });
  });

  it('takes the registration cookie from the session header of the web build', async () => {
    expect((await register(FORM, { 'x-session-cookie': REGISTRATION_COOKIE })).status).toBe(200);
  });

  // Each patch breaks a single rule, so the expected code does not depend on the order of the
  // checks. "Short-1" has 7 characters, and "tina@example" has no dot after the @.
  it.each([
    [
      'a taken address in another letter case',
      { email: 'OWNER@quellvan.test' },
      409,
      'EmailExists',
    ],
    ['an address without a domain', { email: 'tina@example' }, 400, 'InvalidEmail'],
    ['a short password', { password: 'Short-1' }, 400, 'PasswordTooWeak'],
    ['no surname', { lastName: '' }, 400, 'BadRequest'],
  ])('refuses %s with its code, a message and no session', async (_case, patch, status, code) => {
    const answer = await register({ ...FORM, ...patch });
    expect(answer).toMatchObject({ status, body: { Error: code, Message: expect.any(String) } });
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('refuses a registration without the registration cookie', async () => {
    // A Cookie header is present but holds another name, so the route has to look for its own
    // cookie and not just for the header.
    expect(await register(FORM, { cookie: 'other=1' })).toMatchObject({
      status: 400,
      body: { Error: 'BadRequest' },
    });
  });

  it('refuses the same address twice', async () => {
    await register(FORM);
    expect(await register(FORM)).toMatchObject({ status: 409, body: { Error: 'EmailExists' } });
  });
});
