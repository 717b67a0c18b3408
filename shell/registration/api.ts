import { type DeviceLocale, getLocale, LOCALE_LANGUAGE, type LocaleLanguage } from '../../app/l10n';
import type { EndpointTable } from '../../app/network/endpoints';
import { request, type RequestResponse } from '../../app/network/request';
import { http } from '../../app/platform/http';
import { deviceStorage } from '../../app/platform/storage';
import { uuid } from '../../app/platform/uuid';
import { sessionHeaders } from '../../app/session/cookie';
import type { RegistrationFormValues } from './types';

/** The device-storage key of the installation's registration cookie; it outlives every logout. */
export const REGISTRATION_COOKIE_KEY = 'qv-user-uuid';

const REGISTRATION_LANGUAGES: readonly string[] = Object.values(LOCALE_LANGUAGE);

/**
 * The installation's registration cookie, "qv-user-uuid=" and a random UUID; made and stored at
 * the first attempt, the same text for every later one.
 */
export async function getRegistrationCookie(): Promise<string> {
  const stored = await deviceStorage.getItem(REGISTRATION_COOKIE_KEY);
  if (stored) return stored;
  const cookie = `${REGISTRATION_COOKIE_KEY}=${uuid.random().toLowerCase()}`;
  await deviceStorage.setItem(REGISTRATION_COOKIE_KEY, cookie);
  return cookie;
}

export interface RegistrationBody extends RegistrationFormValues {
  DomainCountryCode?: string;
  Locale: LocaleLanguage;
}

/**
 * The form as typed with the device's region and language; a language the marketplace does not
 * serve registers in English, and neither a missing region nor a missing birthday is sent.
 */
export function registrationBody(
  { birthday, ...form }: RegistrationFormValues,
  { languageCode, countryCode }: DeviceLocale,
): RegistrationBody {
  return {
    ...form,
    ...(birthday ? { birthday } : {}),
    ...(countryCode ? { DomainCountryCode: countryCode } : {}),
    Locale: REGISTRATION_LANGUAGES.includes(languageCode)
      ? (languageCode as LocaleLanguage)
      : LOCALE_LANGUAGE.EN,
  };
}

/**
 * Sends the form with the registration cookie, after emptying the platform's cookie store so no
 * session of an earlier login rides along. The cookie goes under the platform's session header:
 * "Cookie" on the device; the browser refuses that one, so there it is the stand-in's mirror.
 */
export async function registrationRequest(
  endpoints: EndpointTable,
  form: RegistrationFormValues,
  cookie: string,
): Promise<RequestResponse> {
  await http.clearCookies();
  return request({
    url: endpoints.registrationForm(),
    method: 'post',
    send: registrationBody(form, getLocale()),
    headers: sessionHeaders(cookie),
  });
}
