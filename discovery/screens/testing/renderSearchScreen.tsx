import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { renderScreen } from '../../../store/testing/renderScreen';

/** The routes a search screen may open, drawn as stand-ins. */
const SEARCH_ROUTES = [
  'SelectAddress',
  'SelectDates',
  'SearchAdditionalFilters',
  'SearchCamperSorting',
  'SearchCamperProfile',
  'SearchCamperProfilePhotos',
  'Reviews',
  'CamperBasicInfo',
  'CamperEquipment',
  'CamperBasicInsurance',
  'RequestDetails',
  'RequestFirstStep',
  'RequestSecondStep',
  'EUResidentScreen',
  'RequestThirdStep',
  'RequestFourthStep',
  'RequestSummary',
  'RequestConfirmation',
  'TextInput',
  'SelectInput',
  'Auth',
];

/**
 * Draws a search screen over a start route in a real stack, under the app's reducer after the
 * given actions; records what the screen dispatches and the routes it opens with their params.
 */
export function renderSearchScreen(
  name: string,
  Screen: ComponentType,
  setup: UnknownAction[] = [],
  params: object = {},
  /** The route on show once the screen opened; a screen may give way to another at once. */
  arrival: string = name,
) {
  return renderScreen(name, Screen, { setup, params, opened: SEARCH_ROUTES, arrival });
}
