import { formatCurrency } from '../../../app/l10n/money';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import { Role } from '../../../app/session/role';
import { preloadBookingLists } from './preloadLists';

jest.mock('../../../app/l10n/money', () => ({ formatCurrency: jest.fn(() => '0,00 €') }));
jest.mock('../../../app/scheduling/afterInteractions', () => ({ afterInteractions: jest.fn() }));

/** The steps left for the event loop's next idle moment, run as it would run them. */
const idleSteps = () => jest.mocked(afterInteractions).mock.calls.map(([step]) => step);

beforeEach(() => jest.clearAllMocks());

describe("preloading a role's booking list", () => {
  it("starts the number format of the owner's totals at an idle moment, not at once", async () => {
    await preloadBookingLists(Role.Lender);
    // The first number format of the run starts the engine's number formatting, a long step:
    // left to idle time, neither the start nor the rows' first drawing waits for it.
    expect(formatCurrency).not.toHaveBeenCalled();
    expect(idleSteps()).toHaveLength(1);
    idleSteps().forEach((step) => step());
    expect(formatCurrency).toHaveBeenCalledTimes(1);
  });

  it("leaves it to the traveller's cards themselves", async () => {
    await preloadBookingLists(Role.Renter);
    expect(idleSteps()).toEqual([]);
  });
});
