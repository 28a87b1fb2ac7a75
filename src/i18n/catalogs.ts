import type { Locale } from '@/config';
import enHK from './messages/en-HK.json';
import id from './messages/id.json';
import km from './messages/km.json';
import th from './messages/th.json';
import zhHantHK from './messages/zh-Hant-HK.json';
import idOverlay from './overlays/id.json';
import kmOverlay from './overlays/km.json';
import thOverlay from './overlays/th.json';
import zhHantHKOverlay from './overlays/zh-Hant-HK.json';
import { withOverlay, type MessageCatalog } from './messageCatalog';

export type { MessageCatalog, MessageCatalogOverlay } from './messageCatalog';

/**
 * The English messages, given to the formatter unchanged. Every use of a message id carries
 * its English text beside it, which stands wherever a catalog has no usable entry for the id.
 * The file is written from those texts (scripts/write-en-hk-messages.ts), and a test keeps
 * the two equal, so the other catalogs can be checked against it.
 */
export const enHKMessages: MessageCatalog = enHK;
export const zhHantHKMessages: MessageCatalog = zhHantHK;
export const idMessages: MessageCatalog = id;
export const kmMessages: MessageCatalog = km;
export const thMessages: MessageCatalog = th;

/**
 * The messages given to the formatter for each locale, built once. An id that a locale's map
 * lacks, an empty text, and a text that cannot be formatted with the values its screen gives
 * all show the English text written beside the id, formatted in en-HK (the formatter's
 * default locale).
 */
export const messagesByLocale: Readonly<Record<Locale, MessageCatalog>> = {
  'en-HK': enHKMessages,
  'zh-Hant-HK': withOverlay(zhHantHKMessages, zhHantHKOverlay),
  id: withOverlay(idMessages, idOverlay),
  km: withOverlay(kmMessages, kmOverlay),
  th: withOverlay(thMessages, thOverlay),
};
