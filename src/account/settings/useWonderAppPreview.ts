import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { config } from '@/config';
import { useLocale } from '@/i18n';
import { useWonderAppModule } from '@/platform/wonderApp';
import type { Profile } from '@/session';
import { AppToast } from '@/ui/toast';

const messages = defineMessages({
  pleaseTopUp: {
    id: 'screens.settings.pleaseTopUpWonder',
    defaultMessage: 'Please Topup to add Payment Methods.',
  },
});

/**
 * Opens the Wonder App's own management of the user's payment methods. The customer exists
 * at Wonder only after a first top-up, so without its id the user is asked for one.
 */
export function useWonderAppPreview(profile: Profile | null): () => void {
  const intl = useIntl();
  const locale = useLocale();
  const wonderApp = useWonderAppModule();
  const customerId = profile?.wonderPayCustomerId;
  return useCallback(() => {
    if (!customerId) {
      AppToast.showErrorText(intl.formatMessage(messages.pleaseTopUp));
      return;
    }
    void (async () => {
      try {
        // The module takes the app's own locale, such as "en-HK", not the server's code.
        await wonderApp.initializePayment(locale, customerId, config.wonderAppWechatAppId);
        await wonderApp.preview();
      } catch (error) {
        AppToast.showError(error);
      }
    })();
  }, [customerId, intl, locale, wonderApp]);
}
