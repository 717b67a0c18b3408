/*
 * Renders the insurance, equipment and reviews sheets through renderSearchScreen, passing route
 * params where a sheet needs them, and checks the visible result by test ID. The rules behind the
 * rows are tested on the plain functions of the sheets module; here it matters that the screens
 * show them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSearchScreen } from '../../screens/testing/renderSearchScreen';
import { CamperBasicInsurance } from './CamperBasicInsurance';
import { CamperEquipment } from './CamperEquipment';
import { Reviews } from './Reviews';

afterEach(() => jest.restoreAllMocks());

describe('the information sheets', () => {
  // Without the two coverage flags a Dutch self-insured camper loses the full and partial rows.
  // The own risk is in cents, so 75000 must appear as 750 in the footer.
  it('the insurance of a Dutch self-insured camper without flags: liability and road assistance', async () => {
    await renderSearchScreen('CamperBasicInsurance', CamperBasicInsurance, [], {
      insuranceConstants: { Country: 'NL' },
      profile: { CamperInsurance: { InsuranceType: 'SelfInsured', InsuranceOwnRisk: 75000 } },
    });
    expect(screen.queryByTestId('insurance-InsuranceFullCoverageIncluded')).toBeNull();
    expect(screen.queryByTestId('insurance-InsurancePartialCoverageIncluded')).toBeNull();
    expect(screen.getByTestId('insurance-InsuranceLiabilityIncluded')).toBeTruthy();
    expect(screen.getByTestId('insurance-RoadAssistanceAvailable')).toBeTruthy();
    expect(screen.getByTestId('insurance-footer')).toHaveTextContent(/750/);
  });

  it('the equipment sheet closes with its cross', async () => {
    const shown = await renderSearchScreen('CamperEquipment', CamperEquipment, [], {
      profile: {
        CamperLifeOnBoard: { Heating: 'Yes', Ventilation: ['AirConditioningLivingSpace'] },
      },
    });
    expect(screen.getByTestId('equipment-temperature')).toHaveTextContent(
      /Heating, Air conditioning/,
    );
    // Closing has to leave the sheet, so the current route is Start afterwards.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(shown.route()?.name).toBe('Start');
  });

  // No params are passed at all, so the sheet has to cope with a missing list.
  it('the reviews without a list count none', async () => {
    await renderSearchScreen('Reviews', Reviews);
    expect(screen.getByTestId('reviews-counter')).toHaveTextContent('0 Reviews');
    expect(screen.queryByTestId('review')).toBeNull();
  });
});
