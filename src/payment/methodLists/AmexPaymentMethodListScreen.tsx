import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRootNavigation } from '@/navigation';
import { withBackground } from '@/ui/decorations';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import {
  defaultFetchAllPageSize,
  isAmexRecord,
  useSavedPaymentMethodsQuery,
} from '../amex/savedPaymentMethodsQueries';
import { SavedCardList } from './SavedCardList';

const messages = defineMessages({
  empty: {
    id: 'screens.settings.amexPaymentMethodList.empty',
    defaultMessage: 'Your AMEX cards will appear here if used before.',
  },
});

/** The AMEX cards saved at the gateway, each removable; a card shows here once used. */
function AmexPaymentMethodList() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  // A failed read shows as no cards: the list only offers removal.
  const saved = useSavedPaymentMethodsQuery(1, defaultFetchAllPageSize, isAmexRecord);
  const cards = saved.data ?? [];
  return (
    <View style={tw('flex-1')}>
      <ScrollView contentContainerStyle={tw('grow', 'p-5')}>
        {saved.isLoading ? null : cards.length === 0 ? (
          <View style={tw('flex-1', 'items-center', 'justify-center')}>
            <Text style={[tw('text-gothic14', 'text-black', 'text-center'), { opacity: 0.6 }]}>
              <FormattedMessage {...messages.empty} />
            </Text>
          </View>
        ) : (
          <SavedCardList
            cards={cards}
            onDelete={(paymentMethod) =>
              navigation.navigate('DeleteAmexPaymentMethodDialog', { paymentMethod })
            }
          />
        )}
      </ScrollView>
      {saved.isLoading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
    </View>
  );
}

export const AmexPaymentMethodListScreen = withBackground(AmexPaymentMethodList);
