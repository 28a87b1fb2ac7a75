// The app's navigation draws no native web view in tests.
jest.mock('@/platform/webView', () => jest.requireActual('@/navigation/testing/noWebView'));
jest.mock('@/navigation/splash/AutoPlayLottie', () =>
  jest.requireActual('@/navigation/testing/instantAnimation'),
);

import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import * as secureStore from '@/session/testing/fakeSecureStore';
import { storeSession } from '@/session/testing/sessionHarness';
import { failure, renderAccountApp, type AccountServer } from '../testing/renderAccountApp';
import {
  taxNumberProblem,
  toFormValues,
  toTaxRecord,
  type TaxInformation,
} from './taxInformationValues';

const intl = createIntl({ locale: 'en-HK', defaultLocale: 'en-HK', onError: () => undefined });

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
  it.each([
    ['123', undefined],
    [' 123 ', undefined],
    ['0', undefined],
    ['00123', 'Leading zeros cannot be saved. This would be stored as 123.'],
    ['00000', 'Leading zeros cannot be saved. This would be stored as 0.'],
    ['12ab', 'This zipcode is not valid.'],
    ['ab12', 'This zipcode is not valid.'],
    ['-12', 'This zipcode is not valid.'],
    ['   ', 'This zipcode is not valid.'],
    ['12 34', 'This zipcode is not valid.'],
    ['9007199254740993', 'This number is too long to be saved.'],
  ])('%j gives %p', (text, problem) => {
    expect(taxNumberProblem(intl, 'zipcode', text)).toBe(problem);
  });

  it('names the field whose text is not a number', () => {
    expect(taxNumberProblem(intl, 'branchCode', 'x')).toBe('This branch code is not valid.');
    expect(taxNumberProblem(intl, 'idNumberOrTaxNumber', 'x')).toBe('This ID number is not valid.');
  });

  it('fills the form from a record and sends the same record back', () => {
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
afterEach(() => jest.restoreAllMocks());

async function openTax(server: AccountServer) {
  await storeSession();
  const app = await renderAccountApp(server);
  await act(async () => app.navigation.navigate('TaxInformation'));
  return app;
}

const saveDisabled = () =>
  screen.getByTestId('tax-save').props.accessibilityState?.disabled === true;

describe('the tax information page', () => {
  it('starts empty for no record, refuses a leading zero, and saves what the server can keep', async () => {
    let stored: unknown = {};
    const app = await openTax((action, request) => {
      if (action === 'UpdateAccountTax') {
        const { action: _action, ...fields } = request.body as Record<string, unknown>;
        stored = fields;
        return null;
      }
      return action === 'GetAccountTax' ? stored : undefined;
    });
    await screen.findByTestId('tax-save');
    expect(saveDisabled()).toBe(true);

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

    await act(async () => fireEvent.press(screen.getByTestId('tax-save')));
    await screen.findByText('Leading zeros cannot be saved. This would be stored as 0.');
    expect(app.actions()).not.toContain('UpdateAccountTax');

    fireEvent.changeText(screen.getByTestId('tax-branchCode'), '0');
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
  });

  it('shows the error view with a retry when the record fails to load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    await openTax((action) =>
      action === 'GetAccountTax' ? (fail ? failure('500', 'Down') : record) : undefined,
    );
    const retry = await screen.findByText('Try again');
    fail = false;
    fireEvent.press(retry);
    await waitFor(() =>
      expect(screen.getByTestId('tax-organizationName').props.value).toBe('Harbour Trading'),
    );
    expect(screen.getByTestId('tax-branchCode').props.value).toBe('');
    expect(saveDisabled()).toBe(true);
  });
});
