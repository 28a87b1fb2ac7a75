/*
 * Shows the QR of a Thai QR top-up and lets the user save it as a picture. The screen hands its
 * route params to the payment flow as soon as it mounts, and draws only an overlay while the flow
 * loads or closes. Once the flow holds an order, the content component draws it purely from props.
 * The two share cardRef: the screen creates it, the content attaches it to the card, and saving
 * captures whatever it points at.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorLogger } from '@/api';
import { useLocale } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { useUIConfig } from '@/flavor/switches';
import { formatMoney } from '@/money';
import { LoadingOverlay, NetworkImage } from '@/ui/loading';
import { QRCodeImage } from '@/ui/qrcode';
import { useTheme } from '@/ui/theme';
import { useTopUpContext } from '../context/TopUpContext';
import { methodLogoOf } from '../methodSheet/methodLogos';
import { MethodMark } from '../methodSheet/MethodMark';
import { useGatewayScreenControls } from '../orderFlow/useGatewayScreenControls';
import type { HeldOrder } from '../orderFlow/useOrderFlow';
import { useTopUpRoute } from '../TopUpStack';
import { saveQrCode } from './saveQrCode';
import { useKrungsribankPayment, type ThaiQrPage } from './useKrungsribankPayment';

const messages = defineMessages({
  totalPurchaseLabel: {
    id: 'screens.krungsribankPayment.totalPurchaseLabel',
    defaultMessage: 'Total purchase',
  },
  expiredLabel: { id: 'screens.krungsribankPayment.expiredLabel', defaultMessage: 'Expired' },
  referenceLabel: {
    id: 'screens.krungsribankPayment.referenceLabel',
    defaultMessage: 'Reference Number',
  },
  instruction: {
    id: 'screens.krungsribankPayment.instruction',
    defaultMessage: 'Please save QR Code image & upload to your banking application',
  },
  saveQrCode: { id: 'screens.krungsribankPayment.saveQrCode', defaultMessage: 'Save QR Code' },
});

/**
 * Looked up once, when the module loads. The lookup may give nothing, so the card checks before
 * drawing the mark.
 */
const thaiQrMark = methodLogoOf({ gateway: 'krungsribank', name: 'thai-qr', id: '' });

export interface KrungsribankPaymentContentProps {
  /**
   * The order as the flow holds it; its page carries the QR text and the optional lines.
   */
  context: HeldOrder<ThaiQrPage>;
  /**
   * Formatted by the caller, so both places on the card show the very same text.
   */
  amountText: string;
  /**
   * Without it no picture is drawn, and the written instruction stands alone.
   */
  instructionImageUrl?: string;
  /**
   * Called on each press; the content neither waits for the save nor shows how it ended.
   */
  onSaveQrCode: () => void;
  /** The card that is saved as a picture. */
  cardRef: RefObject<View | null>;
}

/** The QR card with the order's totals, what to do with it, and the button that saves it. */
export function KrungsribankPaymentContent({
  context,
  amountText,
  instructionImageUrl,
  onSaveQrCode,
  cardRef,
}: KrungsribankPaymentContentProps) {
  const tw = useTheme();
  // The last two may be missing, and each one's line is drawn only when it has text.
  const { qrCodeContent, companyName, expiredDttm } = context.page;
  // One element used three times: twice inside the card, and once below it, where it is not part
  // of the saved picture.
  const line = <View style={tw('h-px', 'bg-basic-line', 'my-3')} />;
  // The ref sits on the card alone, so the instruction and the button stay out of the picture. The
  // card sets collapsable to false because Android may otherwise flatten a plain View out of the
  // native tree, leaving nothing to capture.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw('p-5')}>
      <View ref={cardRef} collapsable={false} testID="thai-qr-card" style={tw('bg-white', 'p-4')}>
        <View style={tw('items-center', 'mb-3')}>
          {thaiQrMark && <MethodMark logo={{ ...thaiQrMark, width: 120, height: 40 }} />}
        </View>
        <View testID="thai-qr-code" style={tw('items-center')}>
          <QRCodeImage value={qrCodeContent} size={220} ecl="M" />
        </View>
        {line}
        <View style={tw('flex-row', 'justify-between')}>
          <Text style={tw('text-gothic14', 'text-main-1')}>
            <FormattedMessage {...messages.totalPurchaseLabel} />
          </Text>
          <Text style={tw('text-currencyBold14', 'text-main-1')}>{amountText}</Text>
        </View>
        {expiredDttm ? (
          <View style={tw('flex-row', 'justify-between', 'mt-2')}>
            <Text style={tw('text-gothic14', 'text-main-1')}>
              <FormattedMessage {...messages.expiredLabel} />
            </Text>
            <Text style={tw('text-gothic14', 'text-main-1')}>{expiredDttm}</Text>
          </View>
        ) : null}
        {line}
        <View style={tw('items-center')}>
          <Text testID="thai-qr-amount" style={tw('text-currencyBold24', 'text-go-primary')}>
            {amountText}
          </Text>
          {companyName ? (
            <Text style={tw('mt-1', 'text-gothic14', 'text-main-1')}>{companyName}</Text>
          ) : null}
          <Text style={tw('mt-1', 'text-gothic12', 'text-main-2')}>
            <FormattedMessage {...messages.referenceLabel} /> {context.orderId}
          </Text>
        </View>
      </View>
      {line}
      <Text style={tw('text-center', 'text-gothic14', 'text-main-1')}>
        <FormattedMessage {...messages.instruction} />
      </Text>
      {instructionImageUrl ? (
        <NetworkImage
          uri={instructionImageUrl}
          resizeMode="contain"
          style={[tw('w-full', 'mt-4'), { aspectRatio: 2 }]}
        />
      ) : null}
      <PrimaryButton variant="go" testID="save-qr-code" onPress={onSaveQrCode} style={tw('mt-6')}>
        <PrimaryButton.Label>
          <FormattedMessage {...messages.saveQrCode} />
        </PrimaryButton.Label>
      </PrimaryButton>
    </ScrollView>
  );
}

/** The Thai QR top-up: the card while the order is open, its status read every 5 s. */
export function KrungsribankPaymentScreen() {
  const tw = useTheme();
  const locale = useLocale();
  const { money } = useUIConfig();
  const { miscData } = useTopUpContext();
  const { amount, paymentMethod, paymentMethodId } = useTopUpRoute<'KrungsribankPayment'>().params;
  const flow = useKrungsribankPayment();
  // Null until the content is mounted, and again once it is taken away.
  const cardRef = useRef<View>(null);

  // Taken out so that the effect depends on pay alone and not on the flow object, whose other
  // fields change as the order moves on.
  const { pay } = flow;
  // Starts the order on mount, with no press needed. It runs again whenever pay or a route param
  // changes, so pay has to keep its identity between renders.
  useEffect(() => {
    void pay({ amount, paymentMethod, paymentMethodId });
  }, [pay, amount, paymentMethod, paymentMethodId]);
  useGatewayScreenControls(flow.close, true);

  // miscData may be absent; the payment then goes on without an instruction picture.
  const pictures = miscData?.paymentProviderConfigs.krungsribank;
  // Only the exact locale en-HK gets the English picture; any other locale, even another English
  // one, gets the other.
  const instructionImageUrl =
    locale === 'en-HK' ? pictures?.instructionsImgEn : pictures?.instructionsImgOther;
  const context = flow.context;

  const onSaveQrCode = () => {
    // Nothing to capture without an order or a mounted card, so the press is dropped.
    if (!context || !cardRef.current) return;
    // A failed save is logged and not shown to the user. On a phone that includes a refused photo
    // library permission, for which saveQrCode throws.
    saveQrCode(cardRef).catch((error: unknown) => errorLogger.logError(error));
  };

  // Closing counts as loading, so the QR disappears as soon as the order is being closed and can
  // no longer be scanned or saved.
  const loading = flow.isLoading || flow.closing;
  // When the flow is not loading and holds no order, neither branch draws and the view stays
  // blank.
  return (
    <View style={tw('flex-1', 'bg-white')}>
      {!loading && context ? (
        <KrungsribankPaymentContent
          context={context}
          amountText={formatMoney(context.amount, money)}
          instructionImageUrl={instructionImageUrl}
          onSaveQrCode={onSaveQrCode}
          cardRef={cardRef}
        />
      ) : null}
      {loading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
    </View>
  );
}
