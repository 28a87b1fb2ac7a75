/*
 * Checks the tax numbers at two levels: first the plain functions that judge, annotate and convert
 * the typed text, then the page inside the rendered app with a small server function that answers
 * by action. The page tests sign in through a stored session, open the page by navigation and read
 * the results from the screen and from the recorded requests. Secure store, focus state and mocks
 * are shared between tests, so they are reset around each one.
 */
import '@/testing/settleEachTest';

import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import * as secureStore from '@/session/testing/fakeSecureStore';
import { LoadingIndicator } from '@/ui/loading';
import { storeSession } from '@/session/testing/sessionHarness';
import { failure, renderApp, type AppServer } from '@/app/testing/renderApp';
import {
  taxNumberNote,
  taxNumberProblem,
  toFormValues,
  toTaxRecord,
  type TaxInformation,
} from './taxInformationValues';

/**
 * No translations are passed, so the texts come from each message's default, which is why the
 * expectations below are in English.
 */
const intl = createIntl({ locale: 'en-HK', defaultLocale: 'en-HK', onError: () => undefined });

/**
 * The null branch code is deliberate in its effect: the form shows it as an empty required field,
 * on which the last test relies.
 */
const record: TaxInformation = {
  taxableEntity: 'corporate',
  orgName: 'Harbour Trading',
  branchCode: null,
  idNo: 1234567890123,
  address: '1 Quay Road',
  province: 'Bangkok',
  district: 'Bang Rak',
  subDistrict: 'Si Lom',
  zipCode: 10500,
};

describe('the tax numbers', () => {
  const invalid = 'This zipcode is not valid.';
  // The columns are the typed text, the problem, the note and the number sent. Outer spaces are
  // allowed, inner ones and signs are not. Leading zeros bring a note rather than a problem:
  // '00123' is sent as 123. The last row is 2^53 + 1, which a JavaScript number cannot hold
  // exactly, so it is refused instead of being rounded.
  it.each([
    ['123', undefined, undefined, 123],
    [' 123 ', undefined, undefined, 123],
    ['0', undefined, undefined, 0],
    ['00123', undefined, 'Leading zeros are not kept: this is saved as 123.', 123],
    ['00000', undefined, 'Leading zeros are not kept: this is saved as 0.', 0],
    ['12ab', invalid, undefined, undefined],
    ['ab12', invalid, undefined, undefined],
    ['-12', invalid, undefined, undefined],
    ['+12', invalid, undefined, undefined],
    ['   ', invalid, undefined, undefined],
    ['12 34', invalid, undefined, undefined],
    ['9007199254740993', 'This number is too long to be saved.', undefined, undefined],
  ])('%j: problem %p, note %p, sent as %p', (text, problem, note, sent) => {
    expect(taxNumberProblem(intl, 'zipcode', text)).toBe(problem);
    expect(taxNumberNote(intl, text)).toBe(note);
    // Compared with undefined, not tested for truth, because '0' and '00000' are really sent as 0.
    if (sent !== undefined) {
      expect(toTaxRecord({ ...toFormValues(record), zipcode: text }).zipCode).toBe(sent);
    }
  });

  it('names the field whose text is not a number', () => {
    expect(taxNumberProblem(intl, 'branchCode', 'x')).toBe('This branch code is not valid.');
    expect(taxNumberProblem(intl, 'idNumberOrTaxNumber', 'x')).toBe('This ID number is not valid.');
  });

  it('fills the form from a record and sends the same record back', () => {
    // A branch code of 5 becomes the text '5' and has to come back as the number 5, so that
    // opening and saving a record changes nothing.
    const values = toFormValues({ ...record, branchCode: 5 });
    expect(values).toMatchObject({
      taxableEntity: { key: 'corporate' },
      branchCode: '5',
      idNumberOrTaxNumber: '1234567890123',
      zipcode: '10500',
    });
    expect(toTaxRecord(values)).toEqual({ ...record, branchCode: 5 });
    expect(toFormValues(record).branchCode).toBe('');
    expect(toFormValues(undefined)).toMatchObject({
      taxableEntity: { key: 'individual' },
      zipcode: '',
    });
  });
});

beforeEach(() => secureStore.clear());
// The last test forces the focus state and silences `console.error`; `undefined` lets the focus
// manager judge for itself again, and the mock is taken off.
afterEach(() => {
  focusManager.setFocused(undefined);
  jest.restoreAllMocks();
});

/**
 * The session has to be in the store before the app is rendered, since the app is started as one
 * with a stored session.
 */
async function openTax(server: AppServer) {
  await storeSession();
  const app = await renderApp({ server, session: 'stored' });
  await act(async () => app.navigation.navigate('TaxInformation'));
  return app;
}

const saveDisabled = () =>
  screen.getByTestId('tax-save').props.accessibilityState?.disabled === true;

describe('the tax information page', () => {
  it('starts empty for no record, says what a leading zero becomes, and saves it as a number', async () => {
    // Plays the server's record: empty at first, then whatever the page last sent, so that the
    // reload after the save returns the saved fields.
    let stored: unknown = {};
    const app = await openTax((action, body) => {
      if (action === 'UpdateAccountTax') {
        const { action: _action, ...fields } = body;
        stored = fields;
        return null;
      }
      return action === 'GetAccountTax' ? stored : undefined;
    });
    await screen.findByTestId('tax-save');
    expect(saveDisabled()).toBe(true);

    // The taxable entity is not filled in: a new form starts as 'individual', and that is what the
    // request must carry.
    const fill: [string, string][] = [
      ['organizationName', 'Harbour Trading'],
      ['branchCode', '00000'],
      ['idNumberOrTaxNumber', '1234567890123'],
      ['address', '1 Quay Road'],
      ['province', 'Bangkok'],
      ['districtOrArea', 'Bang Rak'],
      ['subDistrict', 'Si Lom'],
      ['zipcode', '10500'],
    ];
    for (const [name, text] of fill) fireEvent.changeText(screen.getByTestId(`tax-${name}`), text);
    await waitFor(() => expect(saveDisabled()).toBe(false));

    // Said before saving, under the field, and not as an error.
    expect(screen.getByTestId('tax-branchCode-note')).toHaveTextContent(
      'Leading zeros are not kept: this is saved as 0.',
    );
    // The fourth character is a capital letter O, not a zero. The form still counts as complete,
    // so Save can be pressed, but the check on submit refuses the text and no request goes out.
    fireEvent.changeText(screen.getByTestId('tax-zipcode'), '105O0');
    await act(async () => fireEvent.press(screen.getByTestId('tax-save')));
    await screen.findByText('This zipcode is not valid.');
    expect(app.actions()).not.toContain('UpdateAccountTax');

    fireEvent.changeText(screen.getByTestId('tax-zipcode'), '10500');
    await act(async () => fireEvent.press(screen.getByTestId('tax-save')));
    await screen.findByTestId('tax-update-success-dialog', { includeHiddenElements: true });
    expect(app.bodiesOf('UpdateAccountTax')).toEqual([
      expect.objectContaining({
        taxableEntity: 'individual',
        branchCode: 0,
        idNo: 1234567890123,
        zipCode: 10500,
      }),
    ]);
    // The reload shows what the server keeps.
    const hidden = { includeHiddenElements: true };
    // The page now lies beneath the dialog, hence the search among hidden elements. '00000' was
    // sent as 0 and read back as '0', which has no leading zero, so the note is gone as well.
    expect(screen.getByTestId('tax-branchCode', hidden).props.value).toBe('0');
    expect(screen.queryByTestId('tax-branchCode-note', hidden)).toBeNull();
  });

  it('tells a failed load by the error dialog, keeps loading, and fills the form from a later load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    // `fail` is looked up at each request, so changing it later changes the next answer.
    const app = await openTax((action) =>
      action === 'GetAccountTax' ? (fail ? failure('Down', '500') : record) : undefined,
    );
    await screen.findByTestId('error-dialog');
    expect(screen.getByText('Down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
    expect(app.navigation.getCurrentRoute()?.name).toBe('TaxInformation');
    // Closing the dialog neither leaves the page nor shows an empty form: without data it goes on
    // loading.
    expect(screen.UNSAFE_getByType(LoadingIndicator)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();

    // Back from the background, the page reads again.
    fail = false;
    // Losing and regaining focus imitates a trip to the background; regaining it starts the new
    // read.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() =>
      expect(screen.getByTestId('tax-organizationName').props.value).toBe('Harbour Trading'),
    );
    expect(screen.getByTestId('tax-branchCode').props.value).toBe('');
    // The record is loaded, but its missing branch code leaves a required field empty, so Save
    // stays disabled.
    expect(saveDisabled()).toBe(true);
  });
});
