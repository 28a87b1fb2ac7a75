import { ModalBottomSheet } from '@/ui/sheet';
import { CreditCardList, TopUpAmountLine } from '../stripe/cards';
import { useTopUpNavigation, useTopUpRoute } from '../TopUpStack';
import {
  defaultFetchAllPageSize,
  isAmexRecord,
  useSavedPaymentMethodsQuery,
} from './savedPaymentMethodsQueries';

/**
 * The AMEX sheet: the cards saved at the gateway, or a new one, for the route's amount. It
 * takes no payment itself; the route it opens does, and the sheet stays beneath.
 */
export function AmexCreditCardPaymentScreen() {
  const navigation = useTopUpNavigation();
  const { amount } = useTopUpRoute<'AmexCreditCardPayment'>().params;
  // A failed read lists no card; a new card can still be added.
  const saved = useSavedPaymentMethodsQuery(1, defaultFetchAllPageSize, isAmexRecord);
  return (
    <ModalBottomSheet onDismiss={() => navigation.goBack()}>
      <TopUpAmountLine amount={amount} />
      <CreditCardList
        paymentMethods={saved.data ?? []}
        onUseCard={(card) =>
          navigation.push('AmexPayWithExistingCard', { amount, cusPaymentMethodId: card.id })
        }
        onAddNewCard={() => navigation.push('AmexPayWithNewCard', { amount })}
      />
    </ModalBottomSheet>
  );
}
