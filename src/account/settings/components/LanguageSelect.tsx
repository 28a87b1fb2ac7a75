/*
 * Shows a labelled row with a select whose options are the locales this build supports. The
 * current locale comes in as `value` and a choice goes out through `onChange`; nothing is stored
 * here, so the selection changes only when the parent passes a new value.
 */
import { useMemo } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { config, type Locale } from '@/config';
import { SelectView } from '@/ui/select';
import { useTheme } from '@/ui/theme';
import { SettingsListItem } from './SettingsList';

const messages = defineMessages({
  label: { id: 'screens.settings.language.label', defaultMessage: 'Language' },
});

/** Each language's name in itself, so that it reads the same whatever the app's language. */
const localeNames = defineMessages({
  'en-HK': { id: 'screens.settings.language.locales.en', defaultMessage: 'English' },
  'zh-Hant-HK': { id: 'screens.settings.language.locales.zhHantHK', defaultMessage: '中文' },
  id: { id: 'screens.settings.language.locales.id', defaultMessage: 'Indonesia' },
  km: { id: 'screens.settings.language.locales.km', defaultMessage: 'ភាសាខ្មែរ' },
  th: { id: 'screens.settings.language.locales.th', defaultMessage: 'ไทย' },
}) satisfies Record<Locale, MessageDescriptor>;

// Khmer and Thai marks reach above and below the line: they need the taller line.
const tallScriptLocales: ReadonlySet<string> = new Set<Locale>(['km', 'th']);

export interface LanguageItem {
  /**
   * Holds the same locale as `value`: choosing "th" reports "th" in both fields.
   */
  key: Locale;
  value: Locale;
}

export interface LanguageSelectProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Also decides the line height of the select's items: 28 while Khmer or Thai is selected, the
   * select's own otherwise.
   */
  value: Locale;
  onChange: (item: LanguageItem) => void;
}

/** The language choice among the build's languages, in the build's order. */
export function LanguageSelect({ style, value, onChange }: LanguageSelectProps) {
  const tw = useTheme();
  const intl = useIntl();
  // The supported locales are fixed for the build, so the list is rebuilt only when `intl`
  // changes. The `satisfies` check on the names guarantees a text for every locale looked up here.
  const options = useMemo(
    () =>
      config.supportedLocales.map((locale) => ({
        key: locale,
        text: intl.formatMessage(localeNames[locale]),
      })),
    [intl],
  );
  return (
    <SettingsListItem style={style}>
      <Text style={tw('flex-1', 'text-gothic14', 'text-main-5')}>
        <FormattedMessage {...messages.label} />
      </Text>
      <SelectView
        testID="settings-language"
        accessibilityLabel={intl.formatMessage(messages.label)}
        style={tw('flex-none', 'w-52')}
        options={options}
        selectedKey={value}
        itemStyle={tallScriptLocales.has(value) ? { lineHeight: 28 } : undefined}
        onChangeKey={(key) => {
          // Looking the key up among the supported locales gives it back the Locale type without a
          // cast.
          const chosen = config.supportedLocales.find((locale) => locale === key);
          // A key that matches no supported locale is ignored, so the parent never receives one.
          if (chosen) onChange({ key: chosen, value: chosen });
        }}
      />
    </SettingsListItem>
  );
}
