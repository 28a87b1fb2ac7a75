import { lazy, Suspense } from 'react';

import type { HtmlTextProps } from './HtmlTextDrawing';

export type { HtmlTextProps } from './HtmlTextDrawing';

// The HTML parser is a file of its own in the web build, so the start of the app does not carry
// it (two lazily loaded screens share it, and what they share otherwise loads at start). Its
// fetch starts as soon as a screen that shows HTML is loaded.
const drawing = import('./HtmlTextDrawing');
const LazyHtmlText = lazy(() => drawing);

/** An HTML text drawn as native text and pictures; nothing while its parser loads. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlText {...props} />
    </Suspense>
  );
}
