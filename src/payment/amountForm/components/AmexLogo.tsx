import { Text, View } from 'react-native';

import { useLocale } from '@/i18n';
import { useTheme } from '@/ui/theme';

/** The card network's name as the AMEX button shows it: in Chinese for Traditional Chinese. */
export function AmexLogo() {
  const tw = useTheme();
  const chinese = useLocale() === 'zh-Hant-HK';
  return (
    <View
      testID={chinese ? 'amex-logo-zh' : 'amex-logo-en'}
      accessibilityLabel="American Express"
      style={tw('flex-row', 'items-center')}
    >
      <View style={tw('border-px', 'border-white', 'px-1', 'mr-2')}>
        <Text style={tw('text-gothicBold12', 'text-white')}>AM EX</Text>
      </View>
      <Text style={tw('text-gothicBold16', 'text-white')}>
        {chinese ? '美國運通' : 'AMERICAN EXPRESS'}
      </Text>
    </View>
  );
}
