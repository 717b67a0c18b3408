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
