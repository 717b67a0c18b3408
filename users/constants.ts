import translate from '../app/l10n';
import type { UserStatus } from './types';

/** The owner's block statuses; only "yellow" has screens, and "none" lifts it. */
export const USER_STATUS = {
  BLOCKED_BLACK: 'black',
  BLOCKED_RED: 'red',
  BLOCKED_YELLOW: 'yellow',
  NOT_BLOCKED: 'none',
} as const satisfies Record<string, UserStatus>;

const SURVEY_ANSWER_VALUES = [
  'vacation',
  'not_available',
  'not_interested',
  'need_more_time',
  'missed_email',
  'other',
] as const;

export type SurveyAnswerValue = (typeof SURVEY_ANSWER_VALUES)[number];

export interface SurveyAnswer {
  id: number;
  value: SurveyAnswerValue;
  title: string;
}

/**
 * The reasons an owner gives when turning visible again, in the order of the unblock form's
 * reason index. Each title is translated once, when first read, in the language the app started
 * with.
 */
export const BLOCKED_SURVEY_ANSWERS: readonly SurveyAnswer[] = SURVEY_ANSWER_VALUES.map(
  (value, id) => {
    let title: string | undefined;
    return {
      id,
      value,
      get title() {
        title ??= translate(`mobile.user.blocked_lender_modal_first_step.options.${value}`);
        return title;
      },
    };
  },
);

/** The survey questions the reactivation answers go to. */
export const SURVEY_QUESTIONS = { reason: 3, otherReason: 4 } as const;

/** The keys of the two ID-document scans: each names its struct record and its upload address. */
export const personalIdScan = 'personal-id-scan';
export const personalIdPage2Scan = 'personal-id-page-2-scan';
export const ID_DOCUMENT_KEYS: readonly string[] = [personalIdScan, personalIdPage2Scan];

/** The file store's scope of a user's own files. */
export const USER_FILES_SCOPE = 'users';

/** Where a new profile picture is uploaded; also the picker's key for that upload. */
export const uploadUserAvatarUrl = (base: string, userId: number | string) =>
  `${base}/api/users/media/users/${encodeURIComponent(String(userId))}/upload-profile-picture`;
