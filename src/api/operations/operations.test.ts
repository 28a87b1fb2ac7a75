import type { OperationSpec } from '../ApiEndpoint';
import { isNoData } from '../wire/noData';
import { checkUpdateEndpoint, operationSpecs } from '.';

type Row = [
  name: string,
  action: string | undefined,
  path: string,
  token: OperationSpec['token'],
  language: boolean,
  noData: boolean,
  body: Record<string, unknown>,
];

const mobile = { countryCode: '852', mobileNo: '91234567' };
// Every operation as the server knows it: the client's field, action, path and wrapping.
// prettier-ignore
const rows: Row[] = [
  ['activate', 'Activate', '/evcs/app/activate', 'none', true, false, { ...mobile, activationCode: '1234' }],
  ['register', 'Register', '/evcs/app/register', 'none', true, true, { ...mobile, defaultLang: 'en' }],
  ['resendAccountActivationCode', 'RequestActivationCode', '/evcs/app/requestActivationCode', 'none', true, true, mobile],
  ['logout', 'Logout', '/evcs/app/secure/account', 'wait', true, true, {}],
  ['accountDelete', 'AccountDelete', '/evcs/app/secure/account', 'wait', true, true, {}],
  ['getProfile', 'GetProfile', '/evcs/app/secure/account', 'caller', true, false, {}],
  ['secureGetProfile', 'GetProfile', '/evcs/app/secure/account', 'wait', true, false, {}],
  ['registerProfile', 'RegisterProfile', '/evcs/app/secure/account', 'caller', true, true, mobile],
  ['updateProfile', 'UpdateProfile', '/evcs/app/secure/account', 'caller', true, true, mobile],
  ['secureUpdateProfile', 'UpdateProfile', '/evcs/app/secure/account', 'wait', true, true, mobile],
  ['updatePushToken', 'UpdatePushToken', '/evcs/app/secure/account', 'wait', true, true, { pushToken: 'tok' }],
  ['getMetaCarInfo', 'MetaCarInfo', '/evcs/app/meta', 'none', true, false, {}],
  ['getMetaMisc', 'MetaMisc', '/evcs/app/meta', 'none', true, false, {}],
  ['checkUpdate', 'MetaMisc', '/evcs/app/meta', 'none', false, false, {}],
  ['getMetaImages', 'MetaImages', '/evcs/app/meta', 'none', true, false, {}],
  ['getMetaInfos', 'MetaInfos', '/evcs/app/meta', 'none', true, false, {}],
  ['getTierInfo', 'GetTierInfo', '/evcs/app/meta', 'none', true, false, {}],
  ['getMetaMenuItems', 'Menuitems', '/evcs/app/meta', 'none', true, false, {}],
  ['getGoBannerList', 'GetGoBannerList', '/evcs/app/guest/banner', 'none', true, false, {}],
];

const specs: Record<string, OperationSpec> = operationSpecs;

describe('operation tables', () => {
  it('hold exactly the listed operations, in order', () => {
    expect(Object.keys(operationSpecs)).toEqual(rows.map(([name]) => name));
  });

  it.each(rows)('%s sends %s to %s', (name, action, path, token, language, noData, body) => {
    const spec = specs[name];
    if (spec === undefined) throw new Error(`no operation ${name}`);
    expect(spec.endpoint.path).toBe(path);
    expect(spec.token).toBe(token);
    expect(spec.language).toBe(language);
    expect(isNoData(spec.endpoint.response)).toBe(noData);
    expect(spec.gatewayEnvelope ?? false).toBe(path.startsWith('/evcs/pg/'));
    expect(spec.endpoint.method ?? 'POST').toBe('POST');

    const sent = spec.endpoint.request.parse(action === undefined ? body : { ...body, action });
    expect((sent as { action?: unknown }).action).toBe(action);
    if (action !== undefined) {
      expect(spec.endpoint.request.safeParse({ ...body, action: `${action}X` }).success).toBe(
        false,
      );
    }
  });

  it('uses the exported update-check endpoint itself', () => {
    expect(operationSpecs.checkUpdate.endpoint).toBe(checkUpdateEndpoint);
  });
});
