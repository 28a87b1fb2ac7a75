/*
 * Shows one amount as a toggle pill, formatted by the UI configuration's money settings, and hands
 * the same number back through onSelect on a press, even when it is already selected.
 */
import { formatMoney } from '@/money';
import { useUIConfig } from '@/flavor/switches';
import { ToggleButton } from './ToggleButton';

export interface TopUpAmountChoiceButtonProps {
  amount: number;
  isSelected: boolean;
  onSelect: (amount: number) => void;
}

/** One of the server's suggested amounts, as money without the sign. */
export function TopUpAmountChoiceButton({
  amount,
  isSelected,
  onSelect,
}: TopUpAmountChoiceButtonProps) {
  const { money } = useUIConfig();
  return (
    <ToggleButton
      label={formatMoney(amount, money, false)}
      isActive={isSelected}
      onPress={() => onSelect(amount)}
    />
  );
}
