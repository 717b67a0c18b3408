export { BookingCamperRow, type BookingCamperRowProps } from './BookingCamperRow';
export { BookingDates } from './BookingDates';
export {
  CamperNotActivatedBanner,
  type CamperNotActivatedBannerProps,
} from './CamperNotActivatedBanner';
export {
  BookingNightsWithAmount,
  type BookingNightsWithAmountProps,
} from './BookingNightsWithAmount';
export { getDuration, getOfferDuration } from './bookingTerms';
export { CamperLocationCard, Distance } from './CamperLocationCard';
export { ChatBubble } from './ChatBubble';
export { CounterPartCard, CounterPartCardView } from './CounterPartCard';
export { LastMessageCard } from './LastMessageCard';
export { StaticMap } from './StaticMap';
export { InsuranceType } from './summary';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export {
  AccountingRecordsContainer,
  type AccountingRecordsContainerProps,
} from './accounting/AccountingRecordsContainer';
export {
  BookingConditionsContainer,
  type BookingConditionsContainerProps,
} from './conditions/BookingConditionsContainer';
export { ChangeTitle } from './ChangeTitle';
export { DateDivider, DateRangeView, endTime, startTime, type DateRangeViewProps } from './DateRangeView';
export { ErrorSnackbar, type ErrorSnackbarProps } from './ErrorSnackbar';
export { KeyboardToolbar, type KeyboardToolbarProps } from './KeyboardToolbar';
export { MessageInput, type MessageHandle, type MessageInputProps } from './MessageInput';
export {
  PageScrollContainer,
  type PageScrollContainerProps,
  type PageScrollHandle,
} from './PageScrollContainer';
export { PriceInput, type FieldHandle, type PriceInputProps } from './PriceInput';
export { StrikeThroughRow, type StrikeThroughRowProps } from './StrikeThroughRow';
export { useKeyboard } from './useKeyboard';
