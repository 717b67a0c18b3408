// The cards the booking details are made of, loaded with the details' chunk.
export {
  BookingCamperRow,
  BookingDates,
  BookingNightsWithAmount,
  CamperLocationCard,
  ChatBubble,
  CounterPartCardView,
  LastMessageCard,
  SummaryCard,
} from './components';
export { StatusHeader } from './status/StatusHeader';
