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

/** ICU message texts by message id, for one locale. */
export type MessageCatalog = Readonly<Record<string, string>>;

/** Entries that replace the catalog's entries of the same id. */
export type MessageCatalogOverlay = MessageCatalog;

/**
 * The English messages, given to the formatter unchanged. Every use of a message id carries
 * its English text beside it, which stands wherever a catalog has no entry for the id. The
 * file is written from those texts (scripts/write-en-hk-messages.ts), and a test keeps the
 * two equal, so the other catalogs can be checked against it.
 */
export const enHKMessages: MessageCatalog = enHK;
export const zhHantHKMessages: MessageCatalog = zhHantHK;
export const idMessages: MessageCatalog = id;
export const kmMessages: MessageCatalog = km;
export const thMessages: MessageCatalog = th;

/**
 * A locale's messages: its catalog with its overlay on top, over the English messages. The
 * catalogs of the other locales hold no translations yet, so their ids show the English
 * texts, and they do so by entries of their own rather than through the formatter's
 * missing-translation road, which reports every such message as it is drawn.
 */
const overEnglish = (catalog: MessageCatalog, overlay: MessageCatalogOverlay): MessageCatalog => ({
  ...enHKMessages,
  ...catalog,
  ...overlay,
});

/** The messages given to the formatter for each locale, built once. */
export const messagesByLocale: Readonly<Record<Locale, MessageCatalog>> = {
  'en-HK': enHKMessages,
  'zh-Hant-HK': overEnglish(zhHantHKMessages, zhHantHKOverlay),
  id: overEnglish(idMessages, idOverlay),
  km: overEnglish(kmMessages, kmOverlay),
  th: overEnglish(thMessages, thOverlay),
};
