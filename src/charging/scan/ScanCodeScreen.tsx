/*
 * Turns camera reports into a checked charger and hands it to the live screen. Reports go from the
 * scanner frame into the held code, which keys the charger look-up; an effect then compares the
 * result with the flow's kind. The wallet is read alongside and must be known before any look-up
 * starts, because the live screen is opened with both. Losing focus clears the held code and stops
 * the look-ups.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiError, ErrorCodes } from '@/api';
import { useAnalytics } from '@/services';
import { logEvent } from '@/navigation';
import { useAuth } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { withBackground } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useChargingNavigation, useChargingRoute } from '../ChargingStack';
import { useChargerInfoQuery } from '../queries/chargerInfoQueries';
import { useWalletInfoQuery } from '@/resources/walletInfo';
import { CodeScannerFrame } from './CodeScannerFrame';
import { useHeldCode } from './useHeldCode';

/**
 * The whole table is also passed to CodeScannerFrame, which reads missingCamera, cameraRefused,
 * pickPhoto and noCodeInPhoto by these keys.
 */
const messages = defineMessages({
  showProfileCode: {
    id: 'screens.charging.scanCode.showProfileQRCode.label',
    defaultMessage: 'Show My Profile QR Code',
  },
  notHome: {
    id: 'screens.charging.scanCode.unexpectedCharger.home',
    defaultMessage: 'The charger is not a HOME charger',
  },
  notGo: {
    id: 'screens.charging.scanCode.unexpectedCharger.go',
    defaultMessage: 'The charger is not a GO charger',
  },
  invalidCode: {
    id: 'screens.charging.scanCode.invalidQRCode',
    defaultMessage: 'Please scan a valid QR code',
  },
  missingCamera: {
    id: 'screens.scanCodeScreen.missingCameraPermissionDescription',
    defaultMessage:
      'Camera permission is required to use this feature, please enable it from your settings page.',
  },
  cameraRefused: {
    id: 'screens.charging.scanCode.cameraRefused',
    defaultMessage:
      'The camera cannot be used. You can pick a photo of the charger’s QR code instead.',
  },
  pickPhoto: { id: 'screens.charging.scanCode.pickPhoto', defaultMessage: 'Pick a photo' },
  noCodeInPhoto: {
    id: 'screens.charging.scanCode.noCodeInPhoto',
    defaultMessage: 'No QR code was found in the photo',
  },
});

/**
 * Scans a charger's code. A code held in view is looked up once; a charger of the flow's kind
 * resets the stack to the live screen alone, any other shows why and keeps scanning. The
 * scanned text goes nowhere but into the charger look-up.
 */
function ScanCode() {
  const tw = useTheme();
  const intl = useIntl();
  const { params } = useChargingRoute<'ScanCode'>();
  const { variant } = params;
  const navigation = useChargingNavigation();
  const analytics = useAnalytics();
  const { userData } = useAuth();
  const focused = useIsFocused();
  const { heldCode, onRecognised } = useHeldCode(focused);

  // The error handler is passed in before the query result exists, so it reaches refetch through
  // this ref, which is filled again on each render.
  const retryWallet = useRef<() => void>(() => undefined);
  const wallet = useWalletInfoQuery({
    onError: (error) => AppToast.showError(error, () => retryWallet.current()),
  });
  retryWallet.current = () => void wallet.refetch();

  // The empty string only fills the key while no code is held; the enabled condition keeps it from
  // being looked up.
  const charger = useChargerInfoQuery(heldCode ?? '', {
    enabled: focused && heldCode !== null && wallet.data !== undefined,
    onError: (error) => {
      // This code means that the scanned text belongs to no charger, so the user is told to scan
      // another. Other failures, such as a lost connection, show their own message.
      if (error instanceof ApiError && error.code === ErrorCodes.GetDataFailed) {
        AppToast.showErrorText(intl.formatMessage(messages.invalidCode));
      } else {
        AppToast.showError(error);
      }
    },
  });
  // Dropping to undefined when the hold ends is what lets the same code be judged again: on the
  // next scan the value changes from undefined to the charger, and the effect below runs once
  // more.
  const chargerInfo = heldCode === null ? undefined : charger.data;

  useEffect(() => {
    if (!focused || heldCode === null || !chargerInfo || !wallet.data) return;
    // Both sides are booleans. In a go flow the right side is false, so a public charger matches
    // (false === false) and a private one does not (true === false); in a home flow it is the
    // other way round.
    if (chargerInfo.charger.isPrivate === (variant === 'home')) {
      // A message from an earlier mismatch would otherwise stay up over the live screen.
      AppToast.hide();
      // A reset instead of a navigate takes the scanner out of the stack, so going back from the
      // live screen does not return to it.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'Control',
            params: {
              qrCode: heldCode,
              initialChargerInfo: chargerInfo,
              initialWallet: wallet.data,
              initialTransaction: null,
            },
          },
        ],
      });
    } else {
      // The stack is left alone, so the camera keeps reporting. While the code stays held the
      // effect's inputs do not change with each report, so the message is not shown for every
      // frame.
      AppToast.showErrorText(
        intl.formatMessage(variant === 'home' ? messages.notHome : messages.notGo),
      );
    }
    // The held code changes with the look-up's result, which is what the check follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chargerInfo, wallet.data, focused]);

  useFocusEffect(
    useCallback(() => {
      // Logged on each gain of focus, so coming back to this screen counts as another visit.
      logEvent(analytics, { type: 'charge_scan_to_charge_visit', from: variant });
    }, [analytics, variant]),
  );

  // The overlay covers the camera picture, and box-none lets touches outside the button pass
  // through to what lies under it.
  return (
    <CodeScannerFrame messages={messages} variant={variant} onScanned={onRecognised}>
      <SafeAreaView edges={['bottom']} style={tw('flex-1 justify-end')} pointerEvents="box-none">
        {userData !== null && (
          <View style={tw('px-6 pb-3')}>
            <PrimaryButton
              testID="scan-show-profile-code"
              variant={variant}
              onPress={() => navigation.navigate('ShowCode')}
            >
              <PrimaryButton.Label>
                <FormattedMessage {...messages.showProfileCode} />
              </PrimaryButton.Label>
            </PrimaryButton>
          </View>
        )}
      </SafeAreaView>
    </CodeScannerFrame>
  );
}

export const ScanCodeScreen = withBackground(ScanCode);
