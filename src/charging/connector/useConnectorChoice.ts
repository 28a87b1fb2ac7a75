import { useState } from 'react';

import { useTimer } from '@/services';
import type { ChargerConnector } from '@/mapping';
import { useUIConfig } from '@/flavor/switches';
import type { ChargerPaymentMethod, SelectConnectorDialogParams } from '../ChargingStack';
import {
  chosenPaymentMethod,
  discountMultiplierOf,
  isConfirmDisabled,
  isFreeCharge,
  planApplies,
} from './connectorChoice';
import {
  checkInsufficientBalance,
  getInitialPaymentMethod,
  type WalletPaymentMethod,
} from './paymentRules';

/** Whether a charge that is free by its tariff's time of day still is, checked this often. */
const FREE_CHARGE_CLOCK_MS = 10_000;

/** What Confirm leads to. */
export type ConfirmOutcome =
  | { kind: 'none' }
  | { kind: 'insufficient-balance' }
  | { kind: 'chosen'; connectorId: number; paymentMethod: ChargerPaymentMethod };

/**
 * The connector dialog's choice over its params: the selected connector (the first at first),
 * the plan toggle (on at first when the plan applies, kept across connectors) and the wallet
 * (each connector's initial one again whenever the connector, the wallet or the switches
 * change), with what follows from them on the 10-second clock.
 */
export function useConnectorChoice({
  charger,
  connectors,
  wallet,
  misc,
  variant,
}: Pick<SelectConnectorDialogParams, 'charger' | 'connectors' | 'wallet' | 'misc' | 'variant'>) {
  const { charging: switches } = useUIConfig();
  const [selectedId, setSelectedId] = useState(() => connectors[0]?.id);
  // Fresh params may drop the selected connector; the first then stands in.
  const connector: ChargerConnector | undefined =
    connectors.find(({ id }) => id === selectedId) ?? connectors[0];

  const applies = planApplies(wallet, charger);
  const [planToggle, setPlanToggle] = useState(applies);
  const planOn = applies && planToggle;

  // The wallet picked by hand, dropped whenever what it was picked under changes (even back
  // to an earlier connector), so the connector's own starting wallet applies again.
  const [picked, setPicked] = useState<WalletPaymentMethod>();
  const inputs = [connector, wallet, switches] as const;
  const [pickedUnder, setPickedUnder] = useState<readonly unknown[]>(inputs);
  if (inputs.some((input, index) => input !== pickedUnder[index])) {
    setPickedUnder(inputs);
    setPicked(undefined);
  }
  const initialMethod = connector
    ? getInitialPaymentMethod(switches, wallet, connector)
    : 'cash_wallet';
  const walletMethod = picked ?? initialMethod;

  const [now, setNow] = useState(() => new Date());
  useTimer(FREE_CHARGE_CLOCK_MS, setNow);

  const discountMultiplier = connector ? discountMultiplierOf(walletMethod, connector) : undefined;
  const isFree = connector ? isFreeCharge(switches, connector, discountMultiplier, now) : false;
  const flags = { isFree, planOn };

  const confirm = (): ConfirmOutcome => {
    if (!connector || isConfirmDisabled(wallet, walletMethod, flags)) return { kind: 'none' };
    if (
      !isFree &&
      walletMethod === 'cash_wallet' &&
      checkInsufficientBalance(
        variant,
        wallet,
        misc.insufficientFundThreshold,
        switches.checkoutWithCouponIsEnabled,
      )
    ) {
      return { kind: 'insufficient-balance' };
    }
    return {
      kind: 'chosen',
      connectorId: connector.id,
      paymentMethod: chosenPaymentMethod(walletMethod, flags),
    };
  };

  return {
    connector,
    selectConnector: setSelectedId,
    planApplies: applies,
    planOn,
    setPlanToggle,
    walletMethod,
    setWalletMethod: setPicked,
    discountMultiplier,
    isFree,
    confirmDisabled: !connector || isConfirmDisabled(wallet, walletMethod, flags),
    showPaymentSection: !isFree && (switches.checkoutWithCouponIsEnabled || applies),
    confirm,
  };
}
