/** ICU message texts by message id, for one locale. */
export type MessageCatalog = Readonly<Record<string, string>>;

/** Entries that replace the catalog's entries of the same id. */
export type MessageCatalogOverlay = MessageCatalog;

/** A locale's messages: its catalog with its overlay's entries over the catalog's. */
export const withOverlay = (
  catalog: MessageCatalog,
  overlay: MessageCatalogOverlay,
): MessageCatalog => ({ ...catalog, ...overlay });

/** The messages the formatter has for a locale. */
export interface LocaleMessages<L extends string = string> {
  locale: L;
  messages: MessageCatalog;
}
