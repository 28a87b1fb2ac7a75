import { appConsole } from '@/platform';

/**
 * The tallest body a promotion page may claim, in points: a page that reports more (a fault,
 * or a page that keeps growing) is cut there rather than drawn as an endless box.
 */
export const maxPromotionPageHeight = 20000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body height a message of the promotion page asks for, or undefined when it asks for
 * nothing: a message that cannot be read is written to the error console, one of another type
 * is passed over, and a height of 0 or less keeps the last one.
 */
export function contentHeightOf(text: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch (error) {
    appConsole.error('PromotionDetailScreen: failed to parse WebView message JSON', text, error);
    return undefined;
  }
  if (!isRecord(message) || typeof message.type !== 'string') {
    appConsole.error('PromotionDetailScreen: invalid WebView message', message);
    return undefined;
  }
  if (message.type !== 'contentHeight') return undefined;
  const { height } = message;
  if (typeof height !== 'number' || !Number.isFinite(height)) {
    appConsole.error('PromotionDetailScreen: invalid contentHeight WebView message', message);
    return undefined;
  }
  return height > 0 ? Math.min(height, maxPromotionPageHeight) : undefined;
}
