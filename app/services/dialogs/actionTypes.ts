export const SHOW_DIALOG = 'qv.dialogs/SHOW_DIALOG';
export const HIDE_DIALOG = 'qv.dialogs/HIDE_DIALOG';

/** The dialogs the app can show; each kind is shown by its own worker. */
export const DIALOG_TYPES = {
  CORONA_19_04_2020: 'CORONA_19_04_2020',
} as const;

export type DialogType = (typeof DIALOG_TYPES)[keyof typeof DIALOG_TYPES];
