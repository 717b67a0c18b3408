/** The tour's pages by index: their title, messages and button, as translation keys. */
export const tourPages = [
  {
    title: 'mobile.bookings.title',
    messages: ['mobile.guided_tour.bookingsMessage1', 'mobile.guided_tour.bookingsMessage2'],
    button: 'mobile.common.next',
  },
  {
    title: 'mobile.messages.title',
    messages: ['mobile.guided_tour.chatMessage1', 'mobile.guided_tour.chatMessage2'],
    button: 'mobile.common.next',
  },
  {
    title: 'mobile.profile.title',
    messages: [
      'mobile.guided_tour.profile_message1',
      'mobile.guided_tour.profile_message2',
      'mobile.guided_tour.profile_message3',
    ],
    button: 'mobile.guided_tour.get_started',
  },
] as const;
