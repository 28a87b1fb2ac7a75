import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from './linking';
import {
  framedMessageText,
  hasLinkScheme,
  isPageAddressAllowed,
  opensInSystem,
  originOf,
  withoutScripts,
} from './webViewPolicy';
import type { PlatformWebViewProps } from './webViewTypes';

/**
 * What a framed page may do: run its scripts, send forms and open windows, but never
 * navigate the app itself away.
 */
const pageSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/**
 * HTML with scripts: it is loaded as a data address, whose origin is always one of its own,
 * so it cannot reach the app; a page it goes on to (a posted form's answer) keeps the origin
 * of its own address, so that a page of the app's origin can be read like any other.
 */
const htmlWithScriptsSandbox = pageSandbox;
/** HTML from the server without scripts: nothing at all. */
const htmlSandbox = '';

const frameStyle: CSSProperties = {
  borderWidth: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
};

/** The native pages' message channel, for pages made to post through it. */
const bridgeScript =
  'window.ReactNativeWebView = window.ReactNativeWebView || ' +
  '{ postMessage: function (data) { window.parent.postMessage(String(data), window.location.origin); } };';

/** A script element holding the text, for an HTML text that may run scripts. */
const scriptTag = (text: string) => `<script>${text.replace(/<\/script/gi, '<\\/script')}</script>`;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** How long the page's server has to answer the check below, in milliseconds. */
const answerTimeoutMs = 10_000;

/**
 * Whether the page's server answers at all. The frame cannot tell: a page that refuses the
 * frame and a server that is out of reach both leave the browser's error page in it, which
 * no origin may read. A request whose answer is never read passes where the frame does not
 * (framing rules, other origins), and fails only when nothing answers.
 */
async function serverAnswers(url: string): Promise<boolean> {
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(answerTimeoutMs),
    });
    return true;
  } catch {
    return false;
  }
}

/** An HTML text as an address the frame loads. */
const dataAddress = (html: string) => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

function sameOriginDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    // A page of another origin (or the browser's own error page) throws or gives null here.
    const document = frame.contentDocument;
    return document && document.location.href !== 'about:blank' ? document : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The platform web view in a browser: a frame. Scripts are injected into pages of the app's
 * own origin only (no browser lets a page reach into another origin's frame); messages are
 * taken from the frame's own window and origin only.
 */
export function PlatformWebView({
  source,
  style,
  containerStyle,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  systemLinkSchemes,
  onLoadError,
  onLoadEnd,
  allowScripts,
  renderNewTabLink,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [refusedFraming, setRefusedFraming] = useState(false);
  // A page the frame went on to that the caller's veto stopped: nothing more is shown.
  const [stopped, setStopped] = useState(false);
  // Loads of the current source: only the first can be a refused frame.
  const loads = useRef(0);
  const uri = 'uri' in source ? source.uri : undefined;
  const refused = uri !== undefined && !isPageAddressAllowed(uri, __DEV__);
  const ownOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  const pageOrigin = uri === undefined ? undefined : originOf(uri);
  const sameOrigin = pageOrigin !== undefined && pageOrigin === ownOrigin;

  const latest = useRef({
    onMessage,
    onShouldStartLoad,
    onLoadError,
    onLoadEnd,
    systemLinkSchemes,
  });
  useEffect(() => {
    latest.current = { onMessage, onShouldStartLoad, onLoadError, onLoadEnd, systemLinkSchemes };
  });

  // What the source stands for: callers may give an equal source in a new object each draw.
  const sourceKey = uri ?? ('html' in source ? source.html : '');
  useEffect(() => {
    setRefusedFraming(false);
    setStopped(false);
    loads.current = 0;
  }, [sourceKey]);

  // Each address and each mount counts its own checks: a late answer about another is dropped.
  const loadCheck = useRef(0);
  useEffect(
    () => () => {
      loadCheck.current += 1;
    },
    [uri],
  );

  useEffect(() => {
    if (refused) {
      latest.current.onLoadError?.({
        reason: 'refused',
        description: 'The address may not be loaded',
      });
    }
  }, [refused]);

  const srcDoc = useMemo(() => {
    if ('uri' in source || allowScripts === true) return undefined;
    return withoutScripts(source.html);
  }, [source, allowScripts]);
  const htmlAddress = useMemo(() => {
    if ('uri' in source || allowScripts !== true) return undefined;
    return dataAddress(
      injectedJavaScript ? `${source.html}${scriptTag(injectedJavaScript)}` : source.html,
    );
  }, [source, allowScripts, injectedJavaScript]);

  // Messages count only from this frame's window, with the loaded page's origin.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = framedMessageText(event, frame.current?.contentWindow, uri);
      if (text !== undefined) latest.current.onMessage?.({ data: text });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  /** Vetoes link taps in a page of our own origin, the only kind whose taps we can see. */
  const watchLinks = useCallback((document: Document) => {
    document.addEventListener(
      'click',
      (event) => {
        // The frame's elements belong to its own window, so no `instanceof` of ours holds.
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as
          HTMLAnchorElement | null | undefined;
        const url = anchor?.href;
        if (typeof url !== 'string' || url === '') return;
        if (!isPageAddressAllowed(url, __DEV__)) {
          event.preventDefault();
          if (opensInSystem(url) || hasLinkScheme(url, latest.current.systemLinkSchemes ?? [])) {
            linking.openURL(url).catch(() => undefined);
          }
          return;
        }
        if (latest.current.onShouldStartLoad?.({ url, isTopFrame: true }) === false) {
          event.preventDefault();
        }
      },
      true,
    );
  }, []);

  const handleLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    if (isOffline()) {
      latest.current.onLoadError?.({ reason: 'unreachable', description: 'No connection' });
      return;
    }
    const firstLoad = loads.current === 0;
    loads.current += 1;
    // Whatever it was loaded with, the frame may have gone on to a page of our own origin: a
    // form's answer, a redirect, a script's navigation. No tap showed it to the veto, so the
    // veto sees it now, and a page it stops goes from view.
    const document = sameOriginDocument(element);
    const url = document?.location.href;
    if (url !== undefined && url !== uri) {
      if (latest.current.onShouldStartLoad?.({ url, isTopFrame: true }) === false) {
        setStopped(true);
        return;
      }
    }
    if (document) {
      watchLinks(document);
      const script = document.createElement('script');
      script.text = injectedJavaScript ? `${bridgeScript}\n${injectedJavaScript}` : bridgeScript;
      document.head?.appendChild(script);
    }
    if (document || uri === undefined || !firstLoad) {
      latest.current.onLoadEnd?.();
      return;
    }
    // Our own origin's page out of reach, or a page of another origin, whose frame tells
    // nothing: a server that answers means the page is shown, or refused the frame.
    const check = loadCheck.current;
    void serverAnswers(uri).then((answers) => {
      if (check !== loadCheck.current) return;
      if (!answers) {
        latest.current.onLoadError?.({
          reason: 'unreachable',
          description: "The page's server did not answer",
        });
      } else if (sameOrigin) {
        setRefusedFraming(true);
      } else {
        latest.current.onLoadEnd?.();
      }
    });
  }, [uri, sameOrigin, injectedJavaScript, watchLinks]);

  // A tab of its own: the link service of browsers would replace the app with the page.
  const openInNewTab = useCallback(() => {
    if (uri !== undefined) window.open(uri, '_blank', 'noopener,noreferrer');
  }, [uri]);

  if (refused) return <View testID={testID} style={[containerStyle, style]} />;

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={[styles.page, style]}>
        {refusedFraming || stopped ? null : (
          <iframe
            ref={frame}
            title="page"
            data-testid={testID === undefined ? undefined : `${testID}-frame`}
            src={uri ?? htmlAddress}
            srcDoc={srcDoc}
            sandbox={
              uri !== undefined ? pageSandbox : allowScripts ? htmlWithScriptsSandbox : htmlSandbox
            }
            referrerPolicy="no-referrer"
            style={frameStyle}
            onLoad={handleLoad}
          />
        )}
      </View>
      {uri !== undefined && (refusedFraming || !sameOrigin)
        ? renderNewTabLink?.({ open: openInNewTab, refusedFraming })
        : null}
    </View>
  );
}

// The frame fills the box it is given.
const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
