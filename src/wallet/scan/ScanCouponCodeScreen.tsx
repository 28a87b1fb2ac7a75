/*
 * Turns a scanned or picked QR code into a couponCode parameter on the Wallet route. Camera texts
 * arrive through the frame's callback and the first one pops back to the wallet; a photo goes
 * through a mutation around the reader, and pops back when it holds exactly one code. Other photo
 * results leave the scanner open, with a toast or an error dialog, except that a cancelled pick
 * changes nothing. Two refs guard the two paths separately.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';

import { CodeScannerFrame } from '@/charging';
import type { RootStackParamList } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { withBackground } from '@/ui/decorations';
import { KeyboardAwareSafeAreaView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { readPhotoCodes } from './readPhotoCodes';

/**
 * The whole set goes to CodeScannerFrame, so the keys that this component does not read itself
 * still have to stay in it.
 */
const messages = defineMessages({
  uploadPhoto: { id: 'screens.scanCouponCode.uploadPhoto.label', defaultMessage: 'Upload Photo' },
  invalidTitle: {
    id: 'screens.wallet.couponCode.toast.error.title',
    defaultMessage: 'Invalid Coupon Code',
  },
  invalidText: {
    id: 'screens.wallet.couponCode.toast.error.subtitle',
    defaultMessage: 'Please try another code',
  },
  missingCamera: {
    id: 'screens.scanCouponCodeScreen.missingCameraPermissionDescription',
    defaultMessage:
      'Camera permission is required to use this feature, please enable it from your settings page.',
  },
  cameraRefused: {
    id: 'screens.scanCouponCode.cameraRefused',
    defaultMessage: 'The camera cannot be used. You can upload a photo of the coupon code instead.',
  },
  pickPhoto: { id: 'screens.scanCouponCode.pickPhoto', defaultMessage: 'Pick a photo' },
  noCodeInPhoto: {
    id: 'screens.scanCouponCode.noCodeInPhoto',
    defaultMessage: 'No QR code was found in the photo',
  },
});

/**
 * Reads a coupon code from the camera or a photo and hands it back to the wallet beneath,
 * which redeems it; the text is never opened or drawn here.
 */
function ScanCouponCode() {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'ScanCouponCode'>>();

  // One camera code per opening of the scanner, however often it is recognised.
  const handedOver = useRef(false);
  const onScanned = useCallback(
    (couponCode: string) => {
      // A ref changes at once, whereas state would change only with the next render, and a second
      // recognition can come before that.
      if (handedOver.current) return;
      handedOver.current = true;
      // Pops to the Wallet already in the stack instead of pushing a second one above the scanner.
      navigation.dispatch(StackActions.popTo('Wallet', { couponCode }));
    },
    [navigation],
  );

  const photo = useMutation({ mutationFn: readPhotoCodes });
  // A second press while a photo is read does nothing.
  const reading = useRef(false);
  const uploadPhoto = () => {
    if (reading.current) return;
    reading.current = true;
    // Callbacks given to mutate run only while the component is mounted, so a photo that finishes
    // after the scanner was closed navigates nowhere.
    photo.mutate(undefined, {
      // Runs after success and failure alike, so a cancelled pick, an unusable photo or an error
      // all let the button work again.
      onSettled: () => (reading.current = false),
      onSuccess: (codes) => {
        if (codes === null) return;
        const [couponCode] = codes;
        // One code is required because there is no way here to choose: A1 with B2 gets the same
        // toast as an empty list.
        if (codes.length === 1 && couponCode !== undefined) {
          navigation.dispatch(StackActions.popTo('Wallet', { couponCode }));
        } else {
          AppToast.showErrorText(
            intl.formatMessage(messages.invalidText),
            intl.formatMessage(messages.invalidTitle),
          );
        }
      },
      onError: (error) => navigation.navigate('ErrorDialog', { error }),
    });
  };

  return (
    <CodeScannerFrame messages={messages} onScanned={onScanned}>
      <KeyboardAwareSafeAreaView style={tw('flex-1 justify-end px-5')}>
        <PrimaryButton variant="go" testID="upload-photo" onPress={uploadPhoto} style={tw('mt-6')}>
          <PrimaryButton.Label>
            <FormattedMessage {...messages.uploadPhoto} />
          </PrimaryButton.Label>
        </PrimaryButton>
      </KeyboardAwareSafeAreaView>
    </CodeScannerFrame>
  );
}

export const ScanCouponCodeScreen = withBackground(ScanCouponCode);
