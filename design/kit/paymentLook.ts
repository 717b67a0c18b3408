/*
 * Decides the colours and the logo with which a payment method is drawn. The three getters share
 * one lookup, which gives a missing or unlisted code the plain look, so callers need no check of
 * their own. The table holds logos as keys into the theme's graphics, and the caller passes those
 * graphics in to get the image itself.
 */
import type { ImageSourcePropType } from 'react-native';
import { PAYMENT_CONSTANTS } from '../../app/services/payments/constants';
import type { Theme } from '../theme';

interface MethodLook {
  background: string;
  text: string;
  logo?: keyof Theme['graphics'];
}

const { method } = PAYMENT_CONSTANTS;

/** Methods with a look of their own; any other method, bank transfer included, is plain. */
const methodLooks: Record<string, MethodLook> = {
  [method.sofort]: { background: '#ffb3c7', text: 'black', logo: 'klarnaLogo' },
  [method.giropay]: { background: '#00006a', text: 'white', logo: 'giroLogo' },
  [method.ideal]: { background: '#0c0c0c', text: 'white', logo: 'idealLogo' },
  [method.card]: { background: 'white', text: 'black', logo: 'cardLogo' },
};

const plainLook: MethodLook = { background: 'white', text: 'black' };

function lookOf(methodCode: string | undefined): MethodLook {
  // Only own keys count, so a code such as "constructor" gets the plain look instead of something
  // inherited from Object.prototype.
  return methodCode !== undefined && Object.hasOwn(methodLooks, methodCode)
    ? methodLooks[methodCode]
    : plainLook;
}

export const getBackgroundColor = (methodCode?: string): string => lookOf(methodCode).background;

export const getTextColor = (methodCode?: string): string => lookOf(methodCode).text;

export function getLogo(
  methodCode: string | undefined,
  graphics: Theme['graphics'],
): ImageSourcePropType | undefined {
  // The plain look names no logo, so a bank transfer ends in undefined here.
  const { logo } = lookOf(methodCode);
  return logo && graphics[logo];
}
