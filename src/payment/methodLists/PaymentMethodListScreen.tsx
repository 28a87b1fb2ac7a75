/*
 * Lists the cards of the user's wallet, with a row at the end for adding another. The cards come
 * from the wallet query, whose failure is told by a toast with a retry and not in the list.
 * Removing and adding both happen on other routes, and the chosen card is passed along as a param.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWalletInfoQuery } from '@/resources/walletInfo';
import { useRootNavigation } from '@/navigation';
import { withBackground } from '@/ui/decorations';
import { Icons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { SavedCardList } from './SavedCardList';

const messages = defineMessages({
  addNewCard: {
    id: 'screens.settings.paymentMethodList.addNewCard',
    defaultMessage: 'Add New Card',
  },
});

/** The wallet's cards, each removable, and the way to add one. */
function PaymentMethodList() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  const wallet = useWalletInfoQuery({
    // The retry names wallet inside its own initializer; that works because the callback runs only
    // later, once wallet is assigned.
    onError: (error) => AppToast.showError(error, () => void wallet.refetch()),
  });
  // A wallet that could not be read gives an empty list too. The footer is passed all the same
  // once loading has ended.
  const cards = wallet.data?.paymentMethods ?? [];
  // Nothing is listed during the first load, so the add row does not appear ahead of the cards and
  // then move.
  return (
    <View style={tw('flex-1')}>
      <ScrollView contentContainerStyle={tw('p-5')}>
        {!wallet.isLoading && (
          <SavedCardList
            cards={cards}
            onDelete={(paymentMethod) =>
              navigation.navigate('DeletePaymentMethodDialog', { paymentMethod })
            }
            footer={
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('AddPaymentMethod')}
                style={tw('flex-row', 'items-center', 'py-4')}
              >
                <Icons.Add style={tw('w-6', 'h-6', 'fill-main-5')} />
                <Text style={tw('ml-3', 'text-main-5', 'text-gothic14')}>
                  <FormattedMessage {...messages.addNewCard} />
                </Text>
              </Pressable>
            }
          />
        )}
      </ScrollView>
      {wallet.isLoading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
    </View>
  );
}

export const PaymentMethodListScreen = withBackground(PaymentMethodList);
