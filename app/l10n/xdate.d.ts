/** The part of the date library that holds the month calendar's locale table. */
declare module 'xdate' {
  const XDate: {
    locales: Record<string, object>;
    defaultLocale: string;
  };
  export default XDate;
}
