import type { CrashReportFilter, ReportBreadcrumb, ReportEvent } from '@/platform/crashReporter';
import { redactSecrets } from '../api/redactSecrets';
import { withoutSecrets } from '../logger/withoutSecrets';

const text = (value: unknown): unknown =>
  typeof value === 'string' ? redactSecrets(value) : value;

// Texts anywhere in a value lose their secrets; records also lose their secret fields.
function cleaned(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (Array.isArray(value)) return value.map(cleaned);
  if (value === null || typeof value !== 'object') return value;
  const kept = withoutSecrets(value as Record<string, unknown>);
  return Object.fromEntries(Object.entries(kept).map(([key, item]) => [key, cleaned(item)]));
}

function cleanBreadcrumb<B extends ReportBreadcrumb>(crumb: B): B | null {
  // The console's lines are the app log's, which may quote anything: none goes out.
  if (crumb.category === 'console') return null;
  if (crumb.message !== undefined) crumb.message = redactSecrets(crumb.message);
  // A fetch's or a page's address carries its query: "jwt", codes, e-mail, phone, card fields.
  if (crumb.data) crumb.data = cleaned(crumb.data) as B['data'];
  return crumb;
}

function cleanEvent<E extends ReportEvent>(event: E): E {
  if (event.message !== undefined) event.message = redactSecrets(event.message);
  if (event.transaction !== undefined) event.transaction = redactSecrets(event.transaction);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value !== undefined) exception.value = redactSecrets(exception.value);
  }
  const { request } = event;
  if (request) {
    if (request.url !== undefined) request.url = redactSecrets(request.url);
    request.query_string = text(request.query_string);
    // The session cookie, or whatever else a header or a body carries, stays on the device.
    delete request.cookies;
    delete request.data;
    if (request.headers) request.headers = cleaned(request.headers) as Record<string, string>;
  }
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.flatMap((crumb) => cleanBreadcrumb(crumb) ?? []);
  }
  if (event.extra) event.extra = cleaned(event.extra) as Record<string, unknown>;
  return event;
}

/**
 * What every report and breadcrumb goes through before it leaves: the reporter captures by itself
 * (an uncaught error's text, the page's address, the fetches and console lines it saw) what the
 * app's own calls would have redacted.
 */
export const crashReportFilter: CrashReportFilter = {
  beforeSend: cleanEvent,
  beforeBreadcrumb: cleanBreadcrumb,
};
