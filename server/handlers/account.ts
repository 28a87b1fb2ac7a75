import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import type { StandInState } from '../state';
import type { HandlerResult } from '../types';
import {
  accountFailures,
  carCatalogue,
  knownPhoneNumber,
  type StandInAccount,
} from './accountFixtures';

// Log-in by SMS code and sign-up. Accounts live in the state; a code is made for a number
// each time one is asked for, handed to the SMS sink (the console of `npm start`), and read by
// the test-only control route.

/** Where the stand-in "sends" its text messages: no phone gets them. */
export type SmsSink = (mobileNumber: string, text: string) => void;

export const accountPath = '/evcs/app/secure/account';

const keyOf = (countryCode: unknown, mobileNo: unknown) =>
  `${String(countryCode)}${String(mobileNo)}`;

function newCode(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

function sendCode(state: StandInState, key: string, body: Record<string, unknown>, sms?: SmsSink) {
  const code = newCode();
  state.activationCodes[key] = code;
  sms?.(`+${String(body.countryCode)} ${String(body.mobileNo)}`, `Your log-in code is ${code}`);
}

/**
 * The account of the call's `hvToken`. A token that no log-in here made (a suite that sets a
 * session without logging in) acts for the account that exists from the start.
 */
export function accountOfToken(state: StandInState, headers: IncomingHttpHeaders) {
  const token = headers.hvtoken;
  const key = typeof token === 'string' ? state.sessions[token] : undefined;
  return state.accounts[key ?? keyOf(knownPhoneNumber.countryCode, knownPhoneNumber.number)];
}

/** The call's account, or the failure of a call without one. */
export function withAccount(
  state: StandInState,
  headers: IncomingHttpHeaders,
  answer: (account: StandInAccount) => HandlerResult,
): HandlerResult {
  const account = accountOfToken(state, headers);
  return account ? answer(account) : { failure: accountFailures.badSession };
}

const profileFields = [
  'firstName',
  'lastName',
  'email',
  'birthday',
  'districtId',
  'defaultLang',
  'acceptPushFlag',
  'acceptPromoteFlag',
  'referralCode',
] as const;

export function registerAccountHandlers(router: Router, sms?: SmsSink): void {
  router.on(
    '/evcs/app/requestActivationCode',
    'RequestActivationCode',
    ({ body, state }): HandlerResult => {
      const key = keyOf(body.countryCode, body.mobileNo);
      if (!state.accounts[key]) return { failure: accountFailures.unregistered };
      sendCode(state, key, body, sms);
      return { data: undefined };
    },
  );

  router.on('/evcs/app/register', 'Register', ({ body, state }): HandlerResult => {
    const key = keyOf(body.countryCode, body.mobileNo);
    if (state.accounts[key]) return { failure: accountFailures.alreadyRegistered };
    state.nextAccountId += 1;
    state.accounts[key] = {
      accId: state.nextAccountId,
      countryCode: String(body.countryCode),
      mobileNo: String(body.mobileNo),
      defaultLang: typeof body.defaultLang === 'string' ? body.defaultLang : 'en',
      accountCarModels: [],
    };
    sendCode(state, key, body, sms);
    return { data: undefined };
  });

  router.on('/evcs/app/activate', 'Activate', ({ body, state }): HandlerResult => {
    const key = keyOf(body.countryCode, body.mobileNo);
    const account = state.accounts[key];
    const code = state.activationCodes[key];
    if (!account || code === undefined || body.activationCode !== code) {
      return { failure: accountFailures.incorrectCode };
    }
    delete state.activationCodes[key];
    const token = `stand-in-token-${Object.keys(state.sessions).length + 1}-${newCode()}`;
    state.sessions[token] = key;
    return { data: { activeToken: token, ...account } };
  });

  router.on(accountPath, 'GetProfile', ({ headers, state }) =>
    withAccount(state, headers, (account) => ({ data: account })),
  );

  const saveProfile: Parameters<Router['on']>[2] = ({ body, headers, state }) =>
    withAccount(state, headers, (account) => {
      for (const field of profileFields) {
        if (field in body) account[field] = body[field];
      }
      return { data: undefined };
    });
  router.on(accountPath, 'RegisterProfile', saveProfile);
  router.on(accountPath, 'UpdateProfile', saveProfile);

  router.on(accountPath, 'SaveAccountCarModel', ({ body, headers, state }) =>
    withAccount(state, headers, (account) => {
      const vehicles = (account.accountCarModels ??= []);
      const { action: _action, acmId, ...fields } = body;
      const existing = vehicles.find((vehicle) => vehicle.acmId === acmId);
      if (existing) Object.assign(existing, fields);
      else {
        state.nextVehicleId += 1;
        vehicles.push({ acmId: state.nextVehicleId, ...fields });
      }
      return { data: undefined };
    }),
  );

  router.on('/evcs/app/meta', 'MetaCarInfo', ({ headers }) => ({
    data: carCatalogue(headers['accept-language'] === 'zh' ? 'zh' : 'en'),
  }));
}
