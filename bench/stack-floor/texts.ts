/** The stack floor's one table: a title per tab and for the header, one text per tab. */
export const texts = {
  titles: {
    Tabs: 'Stack floor',
    Search: 'Search',
    Bookings: 'Bookings',
    Chat: 'Chat',
    Profile: 'Profile',
  },
  tabs: {
    Search: 'Search, restored {visits, plural, one {# visit} other {# visits}}',
    Bookings: 'Bookings',
    Chat: 'Chat',
    Profile: 'Profile',
  },
};
