import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// What a crash report may carry: where and how the app failed, and the user it is attributed
// to (account id and e-mail, set by the app). Never a token, a password, a phone number or
// another personal field, never a request or reply body, and never an address's query, which
// may hold codes and tokens. Both the phone and the browser reporter send reports through here.

/** Key fragments (lower case, without separators) of values that never leave the device. */
const withheldKeyParts = [
  'token',
  'password',
  'passwd',
  'secret',
  'authorization',
  'cookie',
  'session',
  'otp',
  'email',
  'phone',
  'mobile',
  'firstname',
  'lastname',
  'fullname',
  'username',
  'address',
  'birth',
  'passport',
  'idcard',
  'body',
  'payload',
  'response',
  'reply',
  'querystring',
];

/** The deepest level of nested extra data that is kept; anything deeper is dropped. */
const maxDepth = 5;

const normalizedKey = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isWithheldKey(key: string): boolean {
  const normalized = normalizedKey(key);
  return withheldKeyParts.some((part) => normalized.includes(part));
}

/** A web address without its query and fragment; other text as it is. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

/** Queries of the addresses in a text and bearer tokens are cut out. */
export function scrubText(text: string): string {
  return text
    .replace(/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1')
    .replace(/\b(bearer|basic)\s+[^\s"',]+/gi, '$1 [withheld]');
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxDepth) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return scrubRecord(value as Record<string, unknown>, depth + 1);
}

function scrubRecord<T extends object>(record: T, depth = 0): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isWithheldKey(key)) continue;
    const scrubbed = scrubValue(value, depth);
    if (scrubbed !== undefined) kept[key] = scrubbed;
  }
  return kept as T;
}

/** The request of a report: its method and address, without query, headers or body. */
function scrubRequest(request: ErrorEvent['request']): ErrorEvent['request'] {
  if (!request) return undefined;
  const { method, url } = request;
  return { ...(method ? { method } : {}), ...(url ? { url: withoutQuery(url) } : {}) };
}

/** The user as the app set it: account id and e-mail; the SDK's own guesses (IP) are dropped. */
function scrubUser(user: ErrorEvent['user']): ErrorEvent['user'] {
  if (!user) return undefined;
  const { id, email } = user;
  return { ...(id !== undefined ? { id } : {}), ...(email ? { email } : {}) };
}

/** Network breadcrumbs keep what was asked where and how it ended; never what was sent. */
const networkCategories = new Set(['fetch', 'xhr', 'http']);

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, message } = breadcrumb;
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (message !== undefined) scrubbed.message = scrubText(message);
  if (data) {
    if (networkCategories.has(breadcrumb.category ?? '')) {
      const { method, status_code: statusCode, url } = data as Record<string, unknown>;
      scrubbed.data = {
        ...(method !== undefined ? { method } : {}),
        ...(statusCode !== undefined ? { status_code: statusCode } : {}),
        ...(typeof url === 'string' ? { url: withoutQuery(url) } : {}),
      };
    } else if (breadcrumb.category === 'navigation') {
      // Screen and page paths: their queries are cut like those of full addresses.
      scrubbed.data = scrubRecord(
        Object.fromEntries(
          Object.entries(data).map(([key, value]) => [
            key,
            typeof value === 'string' ? withoutQuery(value) : value,
          ]),
        ),
      );
    } else {
      scrubbed.data = scrubRecord(data);
    }
  }
  return scrubbed;
}

/** The report as it may leave the device. */
export function scrubCrashEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) scrubbed.request = scrubRequest(event.request);
  if (event.user) scrubbed.user = scrubUser(event.user);
  if (event.extra) scrubbed.extra = scrubRecord(event.extra);
  if (event.tags) scrubbed.tags = scrubRecord(event.tags);
  if (event.contexts) scrubbed.contexts = scrubRecord(event.contexts);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (typeof event.message === 'string') scrubbed.message = scrubText(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        value.value === undefined ? value : { ...value, value: scrubText(value.value) },
      ),
    };
  }
  return scrubbed;
}
