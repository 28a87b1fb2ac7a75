/*
 * Answers the settings' actions by changing the state that comes with each call. Logout touches
 * only the sessions, while the other actions run inside withAccount, which hands them the account.
 * Tax records sit outside that state, in a module-level map keyed by the account object, so a
 * record is found only through the same object.
 */
import type { Router } from '../router';
import type { HandlerResult } from '../types';
import { accountPath, withAccount } from './account';
import type { StandInAccount } from './accountFixtures';

// The settings' calls: logout, account deletion, vehicle removal and the tax record, each on
// the account of the call's token.

/** Each account's tax record; an account without one answers {} as the server does. */
const taxRecords = new WeakMap<StandInAccount, Record<string, unknown>>();

export function registerAccountSettingsHandlers(router: Router): void {
  router.on(accountPath, 'Logout', ({ headers, state }): HandlerResult => {
    const token = headers.hvtoken;
    if (typeof token === 'string') delete state.sessions[token];
    return { data: undefined };
  });

  router.on(accountPath, 'AccountDelete', ({ headers, state }) =>
    withAccount(state, headers, (account) => {
      // Sessions name their owner by this same string, such as 852 and 91234567 joined to
      // 85291234567, so one key finds both.
      const key = `${account.countryCode}${account.mobileNo}`;
      delete state.accounts[key];
      for (const [token, owner] of Object.entries(state.sessions)) {
        if (owner === key) delete state.sessions[token];
      }
      return { data: undefined };
    }),
  );

  router.on(accountPath, 'DeleteAccountCarModel', ({ body, headers, state }) =>
    withAccount(state, headers, (account) => {
      account.accountCarModels = (account.accountCarModels ?? []).filter(
        (vehicle) => vehicle.acmId !== body.acmId,
      );
      return { data: undefined };
    }),
  );

  router.on(accountPath, 'GetAccountTax', ({ headers, state }) =>
    withAccount(state, headers, (account) => ({ data: taxRecords.get(account) ?? {} })),
  );

  router.on(accountPath, 'UpdateAccountTax', ({ body, headers, state }) =>
    withAccount(state, headers, (account) => {
      // The action name is routing, not tax data. The rest replaces the earlier record whole, so a
      // field left out is gone.
      const { action: _action, ...record } = body;
      taxRecords.set(account, record);
      return { data: undefined };
    }),
  );
}
