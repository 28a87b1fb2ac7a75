/*
 * Loads the account's tax record into the form and saves it back. The query's answer resets the
 * form, the watched values decide whether Save can be pressed, and a valid submit is turned into a
 * record for the mutation. That mutation waits for the record to be read again, so the form shows
 * the server's version by the time the success dialog opens.
 */
import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { defineMessages, FormattedMessage } from 'react-intl';
import type { ScrollView } from 'react-native';

import { isEndedSession } from '@/api';
import { useRootNavigation } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { withBackground } from '@/ui/decorations';
import { useFormScreenGesture, useFormSubmitCallback } from '@/ui/form';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { SettingsFormLayout } from '../settings/SettingsFormLayout';
import {
  emptyTaxResponse,
  useAccountTaxQuery,
  useUpdateAccountTaxMutation,
} from './accountTaxQueries';
import { TaxInformationForm, useTaxInformationForm } from './TaxInformationForm';
import {
  isTaxFormComplete,
  toFormValues,
  toTaxRecord,
  type TaxInformationFormValues,
} from './taxInformationValues';

const messages = defineMessages({
  save: { id: 'screens.settings.taxInformation.save', defaultMessage: 'Save' },
});

function TaxInformation() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  const scrollViewRef = useRef<ScrollView>(null);
  // A failed load is told by the error dialog; the page keeps its loading indicator, and the
  // back button, until a later load (the app back in the foreground, the page opened again).
  const tax = useAccountTaxQuery({
    onError: (error) => {
      // An ended session gets no dialog from this page.
      if (!isEndedSession(error)) navigation.navigate('ErrorDialog', { error });
    },
  });
  const form = useTaxInformationForm(undefined);
  // Watching redraws the page at each change, which keeps the Save button's `disabled` current.
  const values = useWatch({ control: form.control }) as TaxInformationFormValues;
  const update = useUpdateAccountTaxMutation({
    onSuccess: () => navigation.navigate('TaxInformationUpdateSuccessDialog'),
    onError: (error) => navigation.navigate('ErrorDialog', { error }),
  });
  // `isFetching` also covers the reload of a record already held, not just the first load.
  const busy = tax.isFetching || update.isPending;
  useFormScreenGesture(busy);

  // A record that differs from the one before fills the form; "no record" leaves it alone.
  const record = tax.data === emptyTaxResponse ? undefined : tax.data;
  // An equal answer keeps its object identity in the query cache, so this does not run for it. A
  // branch code typed as '00000' comes back as 0 and is then shown as '0'.
  useEffect(() => {
    if (record) form.reset(toFormValues(record));
  }, [record, form]);

  const submit = useFormSubmitCallback(
    form,
    (valid) => update.mutate({ taxInformation: toTaxRecord(valid) }),
    busy,
  );

  // Stands after the hooks, which have to run in the same order on every render.
  if (tax.data === undefined) {
    return <LoadingIndicator style={tw('flex-1')} color={tw.theme.colors['go-primary']} />;
  }
  return (
    <SettingsFormLayout
      busy={busy}
      scrollViewRef={scrollViewRef}
      footer={
        <PrimaryButton
          testID="tax-save"
          disabled={!isTaxFormComplete(values)}
          loading={busy}
          onPress={() => void submit()}
        >
          <PrimaryButton.Label>
            <FormattedMessage {...messages.save} />
          </PrimaryButton.Label>
        </PrimaryButton>
      }
    >
      <TaxInformationForm form={form} scrollViewRef={scrollViewRef} />
    </SettingsFormLayout>
  );
}

export const TaxInformationScreen = withBackground(TaxInformation);
