/**
 * What the app's web view may load, whose messages it hears and which links it hands to the
 * system. Addresses are read by a strict parser of our own: anything it cannot read is refused.
 */

/** Hosts of the local stand-in server, which may be reached over plain http. */
const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Schemes that a page may hand to the system besides https: calls, mail and messaging. */
const systemSchemes: ReadonlySet<string> = new Set(['tel', 'mailto', 'whatsapp']);

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

export interface ParsedAddress {
  /** Lower-case, without the colon. */
  scheme: string;
  /** For http and https only: lower-case host, with an explicit port only when not default. */
  host?: string;
  hostname?: string;
}

/** The scheme and, for web addresses, the host; undefined for anything unreadable. */
export function parseAddress(url: string): ParsedAddress | undefined {
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  if (!schemeMatch?.[1]) return undefined;
  const scheme = schemeMatch[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return { scheme };
  // The authority ends at the first "/", "?" or "#". User info, backslashes and spaces are
  // read differently by different parsers, so an address holding them is not read at all.
  const authorityMatch = /^[a-zA-Z]+:\/\/([^/?#]*)(?:[/?#]|$)/.exec(url);
  const authority = authorityMatch?.[1];
  if (!authority || /[@\\\s%]/.test(authority)) return undefined;
  const hostMatch = /^(\[[0-9a-fA-F:.]+\]|[a-zA-Z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostMatch?.[1]) return undefined;
  const hostname = hostMatch[1].toLowerCase().replace(/\.$/, '');
  const port = hostMatch[2];
  const host = port && port !== defaultPorts[scheme] ? `${hostname}:${port}` : hostname;
  return { scheme, host, hostname };
}

/** "scheme://host[:port]" of a web address, or undefined for any other address. */
export function originOf(url: string): string | undefined {
  const parsed = parseAddress(url);
  return parsed?.host === undefined ? undefined : `${parsed.scheme}://${parsed.host}`;
}

/**
 * Whether the web view may load the address as a page: https always; plain http in a
 * development build or on the loopback stand-in; and the blank page.
 */
export function isPageAddressAllowed(url: string, developmentBuild: boolean): boolean {
  if (url === 'about:blank') return true;
  const parsed = parseAddress(url);
  if (!parsed?.hostname) return false;
  if (parsed.scheme === 'https') return true;
  return developmentBuild || loopbackHosts.has(parsed.hostname);
}

/**
 * Whether a link from a page may go to the system: https, calls, mail and messaging. Never
 * the app's own scheme, which would drive the app from the page.
 */
export function isSystemLinkAllowed(url: string, appScheme: string): boolean {
  const parsed = parseAddress(url);
  if (!parsed || parsed.scheme === appScheme.toLowerCase()) return false;
  if (parsed.scheme === 'https') return parsed.hostname !== undefined;
  return opensInSystem(url);
}

/** Whether the address is a call, mail or messaging link, which only the system can open. */
export function opensInSystem(url: string): boolean {
  const parsed = parseAddress(url);
  return (
    parsed !== undefined &&
    systemSchemes.has(parsed.scheme) &&
    url.length > parsed.scheme.length + 1
  );
}

/** Whether the address is a link of one of the schemes (lower-case) with something after it. */
export function hasLinkScheme(url: string, schemes: readonly string[]): boolean {
  const parsed = parseAddress(url);
  return (
    parsed !== undefined && schemes.includes(parsed.scheme) && url.length > parsed.scheme.length + 1
  );
}

/**
 * Whether a message came from the page the web view loaded: the sender's address must have
 * the origin of the loaded address. Pages given as HTML have no origin of their own; their
 * messages are heard only while the web view shows no other address than the blank page.
 */
export function isFromLoadedPage(senderUrl: string, loadedUrl: string | undefined): boolean {
  if (loadedUrl === undefined) return senderUrl === 'about:blank' || senderUrl === '';
  const expected = originOf(loadedUrl);
  return expected !== undefined && originOf(senderUrl) === expected;
}

/** What a browser's message event tells of its sender. */
export interface FramedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a message posted to the app's page, when it came from the frame's own window
 * with the loaded page's origin (an HTML text has an opaque one, which browsers write "null");
 * undefined for any other sender, or for data that is not text.
 */
export function framedMessageText(
  event: FramedMessage,
  frameWindow: unknown,
  loadedUrl: string | undefined,
): string | undefined {
  const expectedOrigin = loadedUrl === undefined ? 'null' : originOf(loadedUrl);
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return undefined;
  }
  if (expectedOrigin === undefined || event.origin !== expectedOrigin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/** A policy that forbids every script in an HTML text, for pages shown without running them. */
export const noScriptPolicy = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;

/**
 * The HTML with the no-script policy ahead of any script: right after a document type
 * declaration (which must stay first, or the page is drawn in quirks mode), else in front.
 */
export function withoutScripts(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}${noScriptPolicy}${html.slice(doctype.length)}`;
}
