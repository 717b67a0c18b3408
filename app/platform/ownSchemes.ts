import Constants from 'expo-constants';

/** The URL schemes the app's manifest claims, in lower case: the system hands the app these. */
export function ownSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  return schemes.map((name) => name.toLowerCase());
}
