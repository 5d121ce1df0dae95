// Formats one date in the zone and locale asked for, with the fields the date library asks for,
// and says when it is done.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ zone: string; locale: string }>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = ({ data: { zone, locale } }) => {
  try {
    new Intl.DateTimeFormat(locale, {
      hour12: false,
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    }).formatToParts(new Date());
    new Intl.DateTimeFormat(locale).format(new Date());
  } finally {
    scope.postMessage('done');
  }
};
