/** A travel range as day keys; either is empty when not chosen. */
export interface TravelDates {
  StartDate: string;
  EndDate: string;
}

/** The route parameters of `SelectDates`, the traveller's range picker. */
export interface SelectDatesParams {
  /** The camper whose bookings and blocked days are shown; none (or 0) shows a free calendar. */
  camperId?: number;
  /** The header while the range is incomplete. */
  title?: string;
  buttonTitle?: string;
  /** A range to start from, used only when both are given. */
  startDate?: string;
  endDate?: string;
  onSave?: (dates: TravelDates) => void;
  /** Run by the header's close in place of going back. */
  cancelAction?: () => void;
}
