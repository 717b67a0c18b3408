/*
 * Pins the two pure parts of the decision request: the address built from the configuration and
 * the body built from the visitor and user ids. Neither test sends anything; the configuration is
 * passed in as an argument.
 */
import { campaignsUrl, decisionBody } from './decisionRequest';

describe('the campaigns address', () => {
  it.each([
    [
      'the service and environment',
      'https://decision.example.test',
      'env-7',
      'https://decision.example.test/v1/env-7/campaigns',
    ],
    [
      'a base URL with a trailing slash',
      'http://localhost:8090/',
      'env-7',
      'http://localhost:8090/v1/env-7/campaigns',
    ],
    [
      'an environment id with path characters',
      'https://d.example.test',
      'a/../b?c',
      'https://d.example.test/v1/a%2F..%2Fb%3Fc/campaigns',
    ],
    ['no environment id', 'https://decision.example.test', '', undefined],
    ['no service URL', '', 'env-7', undefined],
    ['a service URL that is only a path', '/decision', 'env-7', undefined],
  ])('for %s is %p', (_case, flagshipDecisionUrl, flagshipEnvID, url) => {
    // Slashes at the end of the base are cut before the path is added, and the environment id is
    // escaped so that it stays one path segment: a/../b?c becomes a%2F..%2Fb%3Fc.
    expect(campaignsUrl({ flagshipDecisionUrl, flagshipEnvID })).toBe(url);
  });
});

describe('the decision body', () => {
  it.each([
    ['a user id', 42, { userId: 42 }],
    ['no user', undefined, {}],
    ['a user id that is no number', '42', {}],
    ['a user id that is not finite', Number.NaN, {}],
  ])('with %s has the context %p', (_case, userId, context) => {
    // An unusable user id only empties the context; the visitor id is still sent.
    expect(decisionBody('visitor-1', userId)).toEqual({
      visitor_id: 'visitor-1',
      context,
      trigger_hit: false,
    });
  });
});
