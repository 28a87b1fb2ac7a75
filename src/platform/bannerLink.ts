import { config } from '@/config';
import { appConsole } from './appConsole';
import type { OpenInApp } from './InAppLinkContext';
import { linking } from './linking';

/** What a tap on a banner does with its address. */
export type BannerLinkAction =
  | { kind: 'in-app'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'ignored'; reason: string };

export interface BannerLinkContext {
  /** The app's own URI scheme. */
  uriScheme: string;
  /** Whether an in-app web page can be opened here. */
  canOpenInApp: boolean;
}

/** Schemes, besides the app's own, that the system's link service may be handed. */
const systemSchemes = ['https', 'tel', 'mailto'];

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * Web addresses ("http…", "https…", or "www…", which gets "https://") open in the app; the
 * system is handed only the app's own links, https, tel and mailto. Every other address is
 * ignored. Reasons never hold the address, which may carry personal data.
 */
export function bannerLinkAction(
  rawUrl: string | null | undefined,
  { uriScheme, canOpenInApp }: BannerLinkContext,
): BannerLinkAction {
  const url = rawUrl?.trim() ?? '';
  if (url === '') return { kind: 'ignored', reason: 'no address' };

  const webUrl = /^www\./i.test(url) ? `https://${url}` : url;
  const scheme = schemeOf(webUrl);
  const isWeb = (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^/]/i.test(webUrl);
  if (isWeb && canOpenInApp) return { kind: 'in-app', url: webUrl };

  const allowed = [uriScheme.toLowerCase(), ...systemSchemes];
  if (scheme !== undefined && allowed.includes(scheme)) return { kind: 'system', url: webUrl };
  return {
    kind: 'ignored',
    reason: scheme === undefined ? 'no scheme' : `scheme "${scheme.slice(0, 32)}" not allowed`,
  };
}

/** Opens a banner's address by the banner link rules. */
export function openBannerLink(url: string | null | undefined, openInApp: OpenInApp | undefined) {
  const action = bannerLinkAction(url, {
    uriScheme: config.uriScheme,
    canOpenInApp: openInApp !== undefined,
  });
  switch (action.kind) {
    case 'in-app':
      openInApp?.(action.url);
      return;
    case 'system':
      linking.openURL(action.url).catch(() => {
        appConsole.error('Banner link could not be opened by the system');
      });
      return;
    case 'ignored':
      appConsole.info(`Banner link ignored: ${action.reason}`);
  }
}
