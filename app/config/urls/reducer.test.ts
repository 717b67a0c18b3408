/*
 * Checks that the slice starts from the build values and that each change action replaces one
 * field, even when its payload carries the whole record.
 */
import { buildConfig } from '../buildConfig';
import { CHANGE_API_URL, CHANGE_CLOUDINARY, CHANGE_WEBURL } from './actionTypes';
import { initialState, urlsReducer } from './reducer';

/**
 * The three values differ, so a reducer case that reads the wrong member fails.
 */
const record = { apiUrl: 'https://a', weburl: 'https://w', cloudinaryUrl: 'https://c' };

describe('urls reducer', () => {
  it('starts from the build configuration', () => {
    expect(urlsReducer(undefined, { type: '@@INIT' })).toEqual({
      apiUrl: buildConfig.apiUrl,
      weburl: buildConfig.weburl,
      cloudinaryUrl: buildConfig.cloudinaryUrl,
      supportUrl: buildConfig.supportUrl,
    });
  });

  it.each([
    [CHANGE_API_URL, 'apiUrl'],
    [CHANGE_WEBURL, 'weburl'],
    [CHANGE_CLOUDINARY, 'cloudinaryUrl'],
  ] as const)('%s takes only its own field from the whole record', (type, field) => {
    expect(urlsReducer(initialState, { type, payload: record })).toEqual({
      ...initialState,
      [field]: record[field],
    });
  });

  it('leaves the slice alone on other actions', () => {
    // `toBe` demands the same object: an unrelated action must not produce a new state reference.
    expect(urlsReducer(initialState, { type: 'qv.other/THING', payload: record })).toBe(
      initialState,
    );
  });
});
