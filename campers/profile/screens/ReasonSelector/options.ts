import translate from '../../../../app/l10n';

export interface OfflineReason {
  id: number;
  value: string;
  title: string;
}

const REASONS = ['temporary', 'camperDamaged', 'camperSold', 'badExperience', 'other'] as const;

/** The reasons for going offline; translated once, so the texts sent keep the load's language. */
export const options: readonly OfflineReason[] = REASONS.map((value, index) => ({
  id: index + 1,
  value,
  title: translate(`mobile.offlineReasons.${value}`),
}));

export const OTHER_REASON = 'other';
