import { useIntl } from 'react-intl';

import type { Locale } from '@/config';

/** A text with one entry per locale, such as a server message. */
export type LocalizedText = Readonly<Partial<Record<Locale, string>>>;

/** The current locale's entry of `text`; nothing where the map lacks it. */
export function LocalizedTextMessage({ text }: { text: LocalizedText }) {
  const { locale } = useIntl();
  return <>{text[locale as Locale] ?? ''}</>;
}
