/*
 * Checks the address built for the chat page, for a guest, a full profile and a partial one. The
 * guest case compares the whole text, which fixes field order and encoding; the others decode the
 * query first and compare fields.
 */
import type { Profile } from '@/session';
import { makeOmnichatPageURL } from './omnichatPage';

/**
 * The space, slash and ampersand are there to be escaped: a bare & in sso&key would end the field
 * after sso.
 */
const build = { appKey: 'app key/1', ssoKey: 'sso&key', clientId: 'C0FFEE-1', device: 'android' };

const profile: Profile = {
  version: 2,
  accountId: 10001,
  firstName: 'Tai Man',
  lastName: 'Chan',
  email: 'taiman+chat@example.com',
  phoneNumber: { countryCode: '852', number: '91234567' },
};

const fieldsOf = (url: string) => {
  const [page, query = ''] = url.split('?');
  return { page, fields: Object.fromEntries(new URLSearchParams(query)) };
};

describe('the chat page address', () => {
  it('carries the installation and the build keys for a guest, URL-encoded', () => {
    const url = makeOmnichatPageURL({ ...build, profile: undefined }, 'https://chat.example/c/');
    expect(url).toBe(
      'https://chat.example/c/?embedded=1&device=android&appkey=app%20key%2F1&ssokey=sso%26key&clientId=C0FFEE-1',
    );
  });

  it('adds who a logged-in user is', () => {
    // No page address is given, so the default one is used. The + in the email has to travel as
    // %2B, since URLSearchParams reads a bare + as a space.
    const { page, fields } = fieldsOf(makeOmnichatPageURL({ ...build, profile }));
    expect(page).toMatch(/^https:\/\/.+\/$/);
    expect(fields).toEqual({
      embedded: '1',
      device: 'android',
      appkey: 'app key/1',
      ssokey: 'sso&key',
      clientId: 'C0FFEE-1',
      name: 'Tai Man Chan',
      memberId: '10001',
      email: 'taiman+chat@example.com',
      phone: '+852 91234567',
    });
  });

  it('leaves out the fields a profile lacks', () => {
    // With no first name, the name must come out as Chan alone, without a leading space.
    const partial: Profile = { version: 2, lastName: 'Chan', phoneNumber: profile.phoneNumber };
    const { fields } = fieldsOf(makeOmnichatPageURL({ ...build, profile: partial }));
    expect(fields).toMatchObject({ name: 'Chan', phone: '+852 91234567' });
    expect(fields).not.toHaveProperty('memberId');
    expect(fields).not.toHaveProperty('email');
  });
});
