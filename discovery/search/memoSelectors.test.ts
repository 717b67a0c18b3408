/*
 * Tests that a search card's picture address comes out the same however the web address and the
 * picture id are written.
 */
import { buildConfig } from '../../app/config/buildConfig';
import { searchCamperCardsSelector } from './memoSelectors';

/**
 * `urls` is empty here, so the web address is the one each case puts into `buildConfig`.
 */
const stateWith = (Pictures: { CloudinaryID: string }[]) =>
  ({
    urls: {},
    search: {
      searchResults: {
        Data: [
          {
            Profile: { ID: 601, Name: 'Berlin Nomad', Pictures, CamperType: 'Van', Rating: 4 },
            PricePerDayFrom: { Amount: 4500, Currency: 'EUR' },
          },
        ],
      },
    },
  }) as never;

describe('the search cards', () => {
  // The cases cover a trailing slash, a leading slash and an id without an extension, which gets
  // `.jpg`.
  it.each([
    ['http://localhost:8090', 'quellvan/campers/601/1.jpg'],
    ['http://localhost:8090/', 'quellvan/campers/601/1.jpg'],
    ['http://localhost:8090', '/quellvan/campers/601/1'],
  ])('show the first picture below the web address %j as %j', (weburl, id) => {
    jest.replaceProperty(buildConfig, 'weburl', weburl);
    const [card] = searchCamperCardsSelector(stateWith([{ CloudinaryID: id }]));
    expect(card.picture).toBe('http://localhost:8090/quellvan/campers/601/1.jpg');
  });
});
