/**
 * @jest-environment node
 */
import { endpointTable } from '../app/network/endpoints';
import type { RequestFailure } from '../app/network/request';
import { setUpStandIn } from '../app/testing/standIn';
import { requestRenterBookingsList } from './renterBookingsAtStartup';

const standIn = setUpStandIn();

describe('requestRenterBookingsList', () => {
  it('asks for the first traveller page of the user with limit 20 and role renter only', async () => {
    // Without a session the stand-in refuses, which is enough to see what was asked for.
    const failure = (await requestRenterBookingsList(endpointTable(standIn.url), 17).catch(
      (error: unknown) => error,
    )) as RequestFailure;
    // The catch turns a rejection into a plain value, so a call that unexpectedly succeeded would
    // be caught by this status check.
    expect(failure.status).toBe(401);
    expect(failure.response?.body).toMatchObject({ Error: 'SessionNoUser' });

    const [sent] = await standIn.requests();
    expect(sent).toMatchObject({ method: 'GET', path: '/api/booking/users/17/requests' });
    // Comparing the entries as a list pins both the order and the absence of other members;
    // toMatchObject on the query would let an extra offset or status through.
    expect(Object.entries(sent.query)).toEqual([
      ['limit', '20'],
      ['role', 'renter'],
    ]);
  });
});
