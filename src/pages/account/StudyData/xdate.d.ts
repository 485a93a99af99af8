// The calendar's locale table is XDate's; the package ships no types of its own.
declare module 'xdate' {
  interface LocaleTexts {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: { locales: Record<string, LocaleTexts>; defaultLocale: string };
  export default XDate;
}
