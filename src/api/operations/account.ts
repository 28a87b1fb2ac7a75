/*
 * Describes the sign-up and account calls: a schema for what is sent, a schema for what comes
 * back, and a table that ties the two to a path, a token mode and the language setting. Several
 * entries share `apiPaths.account`, so there the `action` literal in the body is what tells one
 * call from another. Entries may also share their schemas and differ in the token mode alone, as
 * `updateProfile` and `secureUpdateProfile` do. The closing `satisfies` checks the table against
 * `OperationSpec` while keeping the exact schema types of the entries.
 */
import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { APIBoolInputSchema } from '../wire/flags';
import { NoDataSchema } from '../wire/noData';
import { ProfileSchema } from '../wire/profile';
import { apiPaths } from './paths';

/**
 * The `action` literal makes a body meant for another call fail the parse. The code is kept as
 * text, so one such as "0123" does not lose its leading zero.
 */
export const ActivateRequestSchema = z.object({
  action: z.literal('Activate'),
  countryCode: z.string(),
  mobileNo: z.string(),
  /** The SMS code the user typed. */
  activationCode: z.string(),
});

/** The new session token with the account's profile. */
export const ActivateResponseSchema = z.object({
  activeToken: z.string(),
  ...ProfileSchema.shape,
});

/**
 * `defaultLang` is a required member of the body, separate from the `language` setting that the
 * table entry also has.
 */
export const RegisterRequestSchema = z.object({
  action: z.literal('Register'),
  countryCode: z.string(),
  mobileNo: z.string(),
  /** The server language of the current locale. */
  defaultLang: z.string(),
});

/**
 * Takes the same phone pair as `Register` but no `defaultLang`. Its entry expects a reply without
 * data, so a new code is never read from the answer.
 */
export const ResendAccountActivationCodeRequestSchema = z.object({
  action: z.literal('RequestActivationCode'),
  countryCode: z.string(),
  mobileNo: z.string(),
});

/**
 * Shared by `getProfile` and `secureGetProfile`: the body is the same for both, and the token mode
 * of the entry decides whose token is used.
 */
export const GetProfileRequestSchema = z.object({ action: z.literal('GetProfile') });

/**
 * This is the same schema object as `ProfileSchema`, and `ActivateResponseSchema` spreads that
 * shape too, so a change to the profile affects both replies.
 */
export const GetProfileResponseSchema = ProfileSchema;

/**
 * The profile without the account id; the notification choices are always sent: "Y", "N",
 * or null when not given.
 */
export const RegisterProfileRequestSchema = z.object({
  action: z.literal('RegisterProfile'),
  acceptPushFlag: APIBoolInputSchema,
  acceptPromoteFlag: APIBoolInputSchema,
  ...ProfileSchema.omit({ accId: true, acceptPushFlag: true, acceptPromoteFlag: true }).shape,
});

/** As the sign-up profile, but a referral code is never sent. */
export const UpdateProfileRequestSchema = RegisterProfileRequestSchema.omit({
  referralCode: true,
}).extend({ action: z.literal('UpdateProfile') });

/**
 * The token must be a text: null or an absent token fails the parse, so this request cannot be
 * used with null to clear a token.
 */
export const UpdatePushTokenRequestSchema = z.object({
  action: z.literal('UpdatePushToken'),
  pushToken: z.string(),
});

/**
 * The body names no account; the table entry waits for the session token instead, so the call
 * belongs before the stored token is dropped.
 */
export const LogoutRequestSchema = z.object({ action: z.literal('Logout') });

/**
 * Differs from the logout request in the literal alone: path, token mode and reply schema are the
 * same, so a mix-up of the two would not show up in the table's types.
 */
export const AccountDeleteRequestSchema = z.object({ action: z.literal('AccountDelete') });

/**
 * Sign-up and account. `getProfile`, `registerProfile` and `updateProfile` take the sign-up
 * token from the caller; their "secure" twins wait for the stored session's.
 */
export const accountOperations = {
  activate: {
    endpoint: {
      path: apiPaths.activate,
      request: ActivateRequestSchema,
      response: ActivateResponseSchema,
    },
    token: 'none',
    language: true,
  },
  register: {
    endpoint: { path: apiPaths.register, request: RegisterRequestSchema, response: NoDataSchema },
    token: 'none',
    language: true,
  },
  resendAccountActivationCode: {
    endpoint: {
      path: apiPaths.requestActivationCode,
      request: ResendAccountActivationCodeRequestSchema,
      response: NoDataSchema,
    },
    token: 'none',
    language: true,
  },
  logout: {
    endpoint: { path: apiPaths.account, request: LogoutRequestSchema, response: NoDataSchema },
    token: 'wait',
    language: true,
  },
  accountDelete: {
    endpoint: {
      path: apiPaths.account,
      request: AccountDeleteRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  getProfile: {
    endpoint: {
      path: apiPaths.account,
      request: GetProfileRequestSchema,
      response: GetProfileResponseSchema,
    },
    token: 'caller',
    language: true,
  },
  secureGetProfile: {
    endpoint: {
      path: apiPaths.account,
      request: GetProfileRequestSchema,
      response: GetProfileResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  registerProfile: {
    endpoint: {
      path: apiPaths.account,
      request: RegisterProfileRequestSchema,
      response: NoDataSchema,
    },
    token: 'caller',
    language: true,
  },
  updateProfile: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateProfileRequestSchema,
      response: NoDataSchema,
    },
    token: 'caller',
    language: true,
  },
  secureUpdateProfile: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateProfileRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  updatePushToken: {
    endpoint: {
      path: apiPaths.account,
      request: UpdatePushTokenRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
