import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useRootNavigation, type PlanVariant } from '@/navigation';
import { QRScannerView, type QRScannerLabels } from '@/platform/scanner';
import { Icons } from '@/ui/icons';
import { useFlashlightButton } from './useFlashlightButton';

/** The scanner's own texts: the permission dialog's, and the browser form's photo fallback. */
export type CodeScannerMessages = Record<
  'missingCamera' | keyof QRScannerLabels,
  MessageDescriptor
>;

export interface CodeScannerFrameProps {
  messages: CodeScannerMessages;
  /** Colours the missing-permission dialog; without it the dialog takes its default. */
  variant?: PlanVariant;
  onScanned: (text: string) => void;
  /** Laid over the camera picture. */
  children?: ReactNode;
}

/**
 * The camera of a code scan screen: the torch button at the header's left, the camera
 * picture, and the missing-permission dialog when the camera cannot be used.
 */
export function CodeScannerFrame({
  messages,
  variant,
  onScanned,
  children,
}: CodeScannerFrameProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();

  const placeTorchButton = useCallback(
    (button: ReactElement) => navigation.setOptions({ headerLeft: () => button }),
    [navigation],
  );
  const torch = useFlashlightButton(placeTorchButton);

  const onStatusChange = useCallback(() => {
    rootNavigation.navigate('MissingPermissionDialog', {
      icon: Icons.CameraAlt,
      permission: 'camera',
      description: messages.missingCamera,
      ...(variant && { variant }),
    });
  }, [rootNavigation, messages.missingCamera, variant]);

  const labels = useMemo<QRScannerLabels>(
    () => ({
      cameraRefused: intl.formatMessage(messages.cameraRefused),
      pickPhoto: intl.formatMessage(messages.pickPhoto),
      noCodeInPhoto: intl.formatMessage(messages.noCodeInPhoto),
    }),
    [intl, messages.cameraRefused, messages.pickPhoto, messages.noCodeInPhoto],
  );

  return (
    <QRScannerView
      torch={torch}
      onScanned={onScanned}
      onStatusChange={onStatusChange}
      labels={labels}
    >
      {children}
    </QRScannerView>
  );
}
