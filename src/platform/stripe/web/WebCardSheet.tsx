/*
 * Draws the form for one card sheet request and answers that request through its `finish`. The
 * outer component puts the request's Stripe client into context; the inner form reads it back
 * through hooks, gathers the name and card, and confirms the setup intent. A saved card finishes
 * with an empty result and a cancel with a `canceled` error, while a missing name or a refused
 * card leaves the request open and shows a message instead. During a confirmation the fields and
 * the ways to cancel are switched off.
 */
import { CardElement, Elements, useElements, useStripe } from '@stripe/react-stripe-js';
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Modal, View } from 'react-native';

import { Dialog } from '@/ui/dialog';
import { FormField, FormFieldTextInput } from '@/ui/form';
import { useTheme } from '@/ui/theme';
import { StripeErrorCode } from '../stripeTypes';
import type { CardSheetRequest } from './cardSheetRequests';

const messages = defineMessages({
  title: { id: 'components.stripeCardSheet.title', defaultMessage: 'Add a card' },
  nameLabel: { id: 'components.stripeCardSheet.nameLabel', defaultMessage: 'Name on card' },
  cardLabel: { id: 'components.stripeCardSheet.cardLabel', defaultMessage: 'Card' },
  nameMissing: {
    id: 'components.stripeCardSheet.nameMissing',
    defaultMessage: 'Enter the name on the card.',
  },
  failed: {
    id: 'components.stripeCardSheet.failed',
    defaultMessage: 'The card could not be saved. Check its details and try again.',
  },
  save: { id: 'components.stripeCardSheet.save', defaultMessage: 'Save card' },
  cancel: { id: 'components.stripeCardSheet.cancel', defaultMessage: 'Cancel' },
});

/** The browser's card form: Stripe's card element in the app's own dialog. */
export default function WebCardSheet({ request }: { request: CardSheetRequest }) {
  // `useStripe` and `useElements` work only below an `Elements` provider, which is why the form is
  // a component of its own.
  return (
    <Elements stripe={request.stripe}>
      <CardForm request={request} />
    </Elements>
  );
}

function CardForm({ request }: { request: CardSheetRequest }) {
  const tw = useTheme();
  const intl = useIntl();
  const stripe = useStripe();
  const elements = useElements();
  const [name, setName] = useState('');
  const [problem, setProblem] = useState<string>();
  const [busy, setBusy] = useState(false);

  // `finish` ignores a request that is no longer the current one, so a repeated cancel has no
  // effect.
  const cancel = () =>
    request.finish({
      error: { code: StripeErrorCode.canceled, message: 'The card form was closed' },
    });

  const save = async () => {
    const card = elements?.getElement(CardElement);
    // The hooks give null until Stripe's client is ready, and the card is missing until its
    // element has mounted; a press before then leaves the form as it is.
    if (!stripe || !card) return;
    // A name of spaces alone counts as missing, and " Ann Lee " is sent to Stripe as "Ann Lee".
    if (!name.trim()) {
      setProblem(intl.formatMessage(messages.nameMissing));
      return;
    }
    setBusy(true);
    setProblem(undefined);
    // Stripe saves the card to the customer through the setup intent; a refusal stays in the
    // form, with Stripe's own text, so that the user may correct the card or leave.
    const { error } = await stripe.confirmCardSetup(request.setup.setupIntentClientSecret, {
      payment_method: { card, billing_details: { name: name.trim() } },
    });
    // Cleared before the result is looked at, so that after a refusal the fields and the cancel
    // button work again.
    setBusy(false);
    // Stripe's error text is optional, hence the form's own fallback. An empty result means
    // success to the caller waiting on the request.
    if (error) setProblem(error.message ?? intl.formatMessage(messages.failed));
    else request.finish({});
  };

  // The card field is drawn inside Stripe's own frame, where the app's styles do not reach, so the
  // theme's colour is passed in as a plain value.
  const textColor = tw.theme.colors['main-1'];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={busy ? undefined : cancel}>
      <Dialog onBackdropPressed={busy ? null : cancel} testID="stripe-card-sheet">
        <Dialog.Title>{intl.formatMessage(messages.title)}</Dialog.Title>
        <Dialog.Description>{request.setup.merchantDisplayName}</Dialog.Description>
        <View style={tw('w-full', 'mt-5')}>
          <FormField.Label>{intl.formatMessage(messages.nameLabel)}</FormField.Label>
          <FormFieldTextInput
            testID="stripe-card-name"
            autoComplete="cc-name"
            value={name}
            onChangeText={setName}
            editable={!busy}
          />
          <FormField.Label>{intl.formatMessage(messages.cardLabel)}</FormField.Label>
          <FormField.Container>
            {/* Stripe's field is a frame of its own height: centred in the pill like the others. */}
            <View style={tw('flex-1', 'justify-center', 'px-4')}>
              <CardElement
                options={{
                  hidePostalCode: true,
                  disabled: busy,
                  style: { base: { fontSize: '16px', color: textColor } },
                }}
              />
            </View>
          </FormField.Container>
          <FormField.Error testID="stripe-card-problem">{problem}</FormField.Error>
        </View>
        <Dialog.PrimaryButton loading={busy} onPress={save}>
          <Dialog.PrimaryButton.Label>
            {intl.formatMessage(messages.save)}
          </Dialog.PrimaryButton.Label>
        </Dialog.PrimaryButton>
        <Dialog.SecondaryButton disabled={busy} onPress={cancel}>
          <Dialog.SecondaryButton.Label>
            {intl.formatMessage(messages.cancel)}
          </Dialog.SecondaryButton.Label>
        </Dialog.SecondaryButton>
      </Dialog>
    </Modal>
  );
}
