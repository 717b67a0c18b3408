import { buildConfig } from '../../config/buildConfig';

/** The notice is about a situation that ended; from this day on it is never shown. */
export const noticeEndsAt = (): number => new Date(2020, 3, 19).getTime();

export type NoticeAnswer = 'CANCEL' | 'OPEN_LINK' | 'OPEN_FAQ_RENTER' | 'OPEN_FAQ_LENDER';

export interface DatedNotice {
  titleKey: string;
  messageKey: string;
  buttons: readonly { key: string; kind: NoticeAnswer }[];
  /** The help-centre article each answer opens; answers without one only close the notice. */
  articles: Partial<Record<NoticeAnswer, string>>;
}

const TITLE_KEY = 'mobile.dialogs.corona_19_04_2020_title';
const MESSAGE_KEY = 'mobile.dialogs.corona_19_04_2020_message';

// The help centre has the article in German only, so English speakers get the German one too.
const germanArticleNotice: DatedNotice = {
  titleKey: TITLE_KEY,
  messageKey: MESSAGE_KEY,
  buttons: [
    { key: 'mobile.dialogs.accept', kind: 'CANCEL' },
    { key: 'mobile.dialogs.corona_19_04_2020_link', kind: 'OPEN_LINK' },
  ],
  articles: {
    OPEN_LINK:
      '/hc/de/articles/360006545658-Allgemeine-Informationen-zum-Coronavirus-f%C3%BCr-MieterInnen',
  },
};

const dutchNotice: DatedNotice = {
  titleKey: TITLE_KEY,
  messageKey: MESSAGE_KEY,
  buttons: [
    { key: 'mobile.dialogs.accept', kind: 'CANCEL' },
    { key: 'mobile.notifications.renter_faq', kind: 'OPEN_FAQ_RENTER' },
    { key: 'mobile.notifications.lender_faq', kind: 'OPEN_FAQ_LENDER' },
  ],
  articles: {
    OPEN_FAQ_RENTER: '/hc/nl/articles/360006720798',
    OPEN_FAQ_LENDER: '/hc/nl/articles/360006660597',
  },
};

const noticeByLanguage = new Map([
  ['en', germanArticleNotice],
  ['de', germanArticleNotice],
  ['nl', dutchNotice],
]);

/** The notice for a device language; the help centre has no articles for the others. */
export const datedNoticeFor = (languageCode: string): DatedNotice | undefined =>
  noticeByLanguage.get(languageCode);

/** An article path on the help centre, whose base URL is a build setting. */
export const helpCentreUrl = (path: string): string =>
  buildConfig.supportUrl.replace(/\/+$/, '') + path;
