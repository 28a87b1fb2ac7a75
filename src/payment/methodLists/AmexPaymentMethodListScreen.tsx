/*
 * Lists the AMEX cards saved at the gateway and opens the removal dialog for the one the user
 * picks. One query feeds four states: loading, failed with a retry, empty, and the list itself.
 * The removal is not done here: the chosen card travels to the dialog as a route param.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRootNavigation } from '@/navigation';
import { withBackground } from '@/ui/decorations';
import { LoadFailedView } from '@/ui/errors';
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
  // Asks for page 1 at the fetch-all size, so the screen has no paging of its own.
  const saved = useSavedPaymentMethodsQuery(1, defaultFetchAllPageSize, isAmexRecord);
  // Unread data also gives an empty list here, so the failure has to be checked before the "no
  // cards" text. If a later read fails while older data is held, the cards stay on screen; during
  // a retry, isFetching takes the failure view away.
  const cards = saved.data ?? [];
  // A list that could not be read is said, with a retry, rather than shown as no cards.
  const failed = saved.data === undefined && saved.isError && !saved.isFetching;
  // The order of the branches matters: loading first, then failed, then empty, then the list.
  return (
    <View style={tw('flex-1')}>
      <ScrollView contentContainerStyle={tw('grow', 'p-5')}>
        {saved.isLoading ? null : failed ? (
          <View style={tw('flex-1', 'justify-center')}>
            <LoadFailedView
              testID="amex-cards-failed"
              error={saved.error}
              onRetry={() => void saved.refetch()}
            />
          </View>
        ) : cards.length === 0 ? (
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
