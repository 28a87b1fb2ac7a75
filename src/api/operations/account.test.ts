/*
 * Checks the account schemas in both directions: replies turn "Y" and "N" into booleans and lose
 * unknown members, while requests turn booleans into "Y" and "N" and drop what must not be sent.
 */
import {
  ActivateResponseSchema,
  RegisterProfileRequestSchema,
  UpdateProfileRequestSchema,
} from './account';

const mobile = { countryCode: '852', mobileNo: '91234567' };

describe('account schemas', () => {
  it('joins the new token with the profile', () => {
    expect(
      ActivateResponseSchema.parse({ activeToken: 't0k', ...mobile, acceptPushFlag: 'N', x: 1 }),
    ).toEqual({ activeToken: 't0k', ...mobile, acceptPushFlag: false });
    expect(ActivateResponseSchema.safeParse({ activeToken: 't0k' }).success).toBe(false);
    expect(ActivateResponseSchema.safeParse(mobile).success).toBe(false);
  });

  it.each([
    ['register', RegisterProfileRequestSchema, 'RegisterProfile', { referralCode: 'ABC' }],
    ['update', UpdateProfileRequestSchema, 'UpdateProfile', {}],
  ] as const)(
    'writes the %s request flags always and leaves out what is not sent',
    (_name, schema, action, kept) => {
      // Both schemas get the same input; `accId` is dropped by both, `referralCode` by the update
      // alone.
      const sent = schema.parse({
        action,
        ...mobile,
        accId: 5,
        referralCode: 'ABC',
        acceptPromoteFlag: true,
        firstName: 'Tai Man',
      });
      expect(sent).toEqual({
        action,
        acceptPushFlag: null,
        acceptPromoteFlag: 'Y',
        ...mobile,
        firstName: 'Tai Man',
        ...kept,
      });
      // JSON leaves out undefined members but writes null, so this proves that the unanswered
      // choice reaches the request text.
      expect(JSON.stringify(sent)).toContain('"acceptPushFlag":null');
    },
  );

  it('refuses a profile request without the mobile number or with a text flag', () => {
    const base = { action: 'UpdateProfile', ...mobile };
    expect(UpdateProfileRequestSchema.safeParse({ ...base, mobileNo: undefined }).success).toBe(
      false,
    );
    // "Y" is what the flag becomes on the way out; callers must give a boolean.
    expect(UpdateProfileRequestSchema.safeParse({ ...base, acceptPushFlag: 'Y' }).success).toBe(
      false,
    );
  });
});
