import { Asset } from 'expo-asset';
import { graphics } from '../theme';

/** Web addresses of bundled pictures, standing in for pictures stored on the server. */
export const samplePictureUrl = Asset.fromModule(graphics.emptyCamper as number).uri;
export const sampleAvatarUrl = Asset.fromModule(graphics.cup as number).uri;
/** An address that never loads, to show how cards fail. */
export const brokenPictureUrl = '/__gallery__/missing-picture';
