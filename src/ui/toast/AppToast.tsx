import { useEffect, useRef, useState, type ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { isEndedSession } from '@/api/errors';
import { errorLogger } from '@/api/errorLogger';
import { ErrorMessage } from '../errors/ErrorMessage';
import { KeyboardAwareSafeAreaView } from '../keyboard';
import { useTheme } from '../theme';
import { ToastHost, type ToastContent, type ToastHostHandle } from './ToastHost';
import { ToastItem } from './ToastItem';

const messages = defineMessages({
  errorTitle: { id: 'components.toast.error.title', defaultMessage: 'Error' },
  successTitle: { id: 'components.toast.success.title', defaultMessage: 'Success' },
});

const toastConfig = { success: ToastItem, error: ToastItem };

/** The mounted layer's host; calls made while no layer is mounted show nothing. */
let host: ToastHostHandle | null = null;

const show = (content: ToastContent) => host?.show(content);

/**
 * The toast layer, mounted once beside the navigation container so that toasts stand over
 * every screen. It lets touches through everywhere but on a visible toast.
 */
function AppToastLayer() {
  const tw = useTheme();
  const [visible, setVisible] = useState(false);
  const hostRef = useRef<ToastHostHandle>(null);

  useEffect(() => {
    const mounted = hostRef.current;
    host = mounted;
    return () => {
      if (host === mounted) host = null;
    };
  }, []);

  return (
    <View
      testID="app-toast-layer"
      pointerEvents={visible ? 'box-none' : 'none'}
      // Above everything the navigators draw, the tab bar included.
      style={[tw('absolute', 'left-0', 'right-0', 'bottom-0'), { zIndex: 1000, elevation: 1000 }]}
    >
      <KeyboardAwareSafeAreaView pointerEvents="box-none">
        <ToastHost
          ref={hostRef}
          config={toastConfig}
          bottomOffset={0}
          onShow={() => setVisible(true)}
          onHide={() => setVisible(false)}
        />
      </KeyboardAwareSafeAreaView>
    </View>
  );
}

/** Shows an error toast; with a retry action it stays until closed, retried or hidden. */
function showErrorText(text: ReactNode, title?: ReactNode, onRetry?: () => void): void {
  show({
    type: 'error',
    title: title ?? <FormattedMessage {...messages.errorTitle} />,
    message: text,
    onRetry,
    autoHide: !onRetry,
  });
}

/**
 * Logs the failure, then tells it in an error toast under the default title. A refused session
 * token is told by the logout alone: the session's screens close, and a retry would only wait
 * for the next login.
 */
function showError(error: unknown, onRetry?: () => void): void {
  errorLogger.logError(error);
  if (isEndedSession(error)) return;
  showErrorText(<ErrorMessage error={error} />, undefined, onRetry);
}

function showSuccessText(text: ReactNode, title?: ReactNode): void {
  show({
    type: 'success',
    title: title ?? <FormattedMessage {...messages.successTitle} />,
    message: text,
  });
}

function hide(): void {
  host?.hide();
}

/** The toast layer, with the operations any code may call. */
export const AppToast = Object.assign(AppToastLayer, {
  showErrorText,
  showError,
  showSuccessText,
  hide,
});
