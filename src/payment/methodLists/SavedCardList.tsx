import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { ShadowCard } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import { PaymentMethodItem, type ListedPaymentMethod } from './PaymentMethodItem';

export interface SavedCardListProps<Method extends ListedPaymentMethod & { id: string }> {
  cards: readonly Method[];
  onDelete: (card: Method) => void;
  /** Drawn after the last card, such as the way to add one. */
  footer?: ReactNode;
}

/** Saved cards in one shadow card, each row followed by a thin rule. */
export function SavedCardList<Method extends ListedPaymentMethod & { id: string }>({
  cards,
  onDelete,
  footer,
}: SavedCardListProps<Method>) {
  const tw = useTheme();
  return (
    <ShadowCard style={tw('px-5')}>
      {cards.map((card) => (
        <Fragment key={card.id}>
          <PaymentMethodItem paymentMethod={card} onDelete={onDelete} />
          <View style={tw('h-px', 'bg-basic-line')} />
        </Fragment>
      ))}
      {footer}
    </ShadowCard>
  );
}
