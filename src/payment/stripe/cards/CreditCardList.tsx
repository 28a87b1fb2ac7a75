/*
 * Draws a titled, scrolling list of cards with an "Add new card" row beneath it. The component
 * holds no state: cards come in as props, each row draws its mark and brand name through
 * `CreditCard`, and a tap goes straight out through `onUseCard` or `onAddNewCard`. Only the cards
 * scroll, so the title and the add row stay in place however many cards there are.
 */
import {
  defineMessages,
  FormattedMessage,
  type MessageValue,
  type NoMessageValues,
} from 'react-intl';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/ui/icons';
import { KeyboardAwareSafeAreaView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { CreditCard } from './CreditCard';

/**
 * The type argument states which values each message takes, so `cardNumber` is tied to
 * `last4Digits` while the other two take none. For a card ending in 4242 the default text becomes
 * "**** **** **** 4242".
 */
const messages = defineMessages<{
  title: NoMessageValues;
  cardNumber: { last4Digits: MessageValue };
  addNewCard: NoMessageValues;
}>({
  title: {
    id: 'screens.topUp.creditCardPaymentSheet.creditCardSelection.title',
    defaultMessage: 'CREDIT CARD DETAILS',
  },
  cardNumber: {
    id: 'screens.topUp.creditCardPaymentSheet.creditCardSelection.item.creditCardNo',
    defaultMessage: '**** **** **** {last4Digits}',
  },
  addNewCard: {
    id: 'screens.topUp.creditCardPaymentSheet.creditCardSelection.addNewCardButton.label',
    defaultMessage: 'Add new card',
  },
});

/** What the list reads of a card: the wallet's stored cards and gateway-saved ones alike. */
export interface ListedCard {
  /**
   * Serves as the React key of the row, so it must be unique within one list.
   */
  id: string;
  /**
   * Looked up by exact spelling, case included; a text that matches no brand still draws, with the
   * generic mark and the name "Card".
   */
  cardBrand: string;
  /**
   * Shown as given after the fixed mask. Nothing here shortens a longer number, so the caller must
   * pass the last four digits alone.
   */
  cardNumberLast4Digits: string;
}

/**
 * Generic over the card so that `onUseCard` hands back the caller's own type, with the fields this
 * list never reads, and the caller needs no second lookup by id.
 */
export interface CreditCardListProps<Card extends ListedCard> {
  /**
   * Placed after the list's own classes in the style array, so it wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered in the order given. An empty array leaves the title and the add row.
   */
  paymentMethods: readonly Card[];
  onUseCard: (card: Card) => void;
  onAddNewCard: () => void;
}

/**
 * The cards offered for a payment and the way to add one. It knows nothing of busy states: a
 * caller that must refuse taps meanwhile does so in its callbacks.
 */
export function CreditCardList<Card extends ListedCard>({
  style,
  paymentMethods,
  onUseCard,
  onAddNewCard,
}: CreditCardListProps<Card>) {
  const tw = useTheme();
  // Applied through `pressed && pressedOpacity`; when not pressed this yields `false`, which React
  // Native skips in a style array.
  const pressedOpacity = { opacity: tw.theme.opacities['50'] };
  // Shared by the brand name, the masked number and the add label, so a change here restyles all
  // three.
  const text = tw('text-main-5', 'text-shadow-main', 'text-gothic14');
  return (
    <KeyboardAwareSafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[tw('shrink', 'px-5', 'pt-5'), style]}
    >
      <Text style={tw('text-main-2', 'text-shadow-main', 'text-gothicBold14')}>
        <FormattedMessage {...messages.title} />
      </Text>
      <ScrollView style={tw('w-full', 'max-h-70')} nestedScrollEnabled>
        {paymentMethods.map((card) => (
          <View key={card.id}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onUseCard(card)}
              style={({ pressed }) => [tw('w-full', 'py-5'), pressed && pressedOpacity]}
            >
              <View style={tw('flex-row', 'h-s10', 'items-center')}>
                <CreditCard.Icon brand={card.cardBrand} style={tw('w-10', 'h-6')} />
                <View style={tw('ml-3', 'flex-1', 'h-full', 'justify-between')}>
                  <CreditCard.BrandName
                    brand={card.cardBrand}
                    style={text}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  />
                  <Text style={text} numberOfLines={1} adjustsFontSizeToFit>
                    <FormattedMessage
                      {...messages.cardNumber}
                      values={{ last4Digits: card.cardNumberLast4Digits }}
                    />
                  </Text>
                </View>
              </View>
            </Pressable>
            <View style={tw('w-full', 'h-px', 'bg-basic-line')} />
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onAddNewCard}
        hitSlop={{ top: tw.theme.spacing['2.5'], bottom: tw.theme.spacing['2.5'] }}
        style={({ pressed }) => [tw('mt-5', 'flex-row', 'items-center'), pressed && pressedOpacity]}
      >
        <Icons.Add style={tw('w-6', 'h-6', 'fill-main-5')} />
        <Text style={[tw('ml-3'), text]}>
          <FormattedMessage {...messages.addNewCard} />
        </Text>
      </Pressable>
    </KeyboardAwareSafeAreaView>
  );
}
