/** A moment in the device's zone, by the given parts of the date. */
export const localDate = (time: number, options: Intl.DateTimeFormatOptions): string =>
  new Intl.DateTimeFormat('en-US', options).format(time);

export const DATE: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
};
export const HOUR: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
