import type { Profile } from '@/session';

/** The chat service's embeddable client page. */
export const omnichatClientPageURL = 'https://livechat.support.example/client/';

export interface OmnichatPageInput {
  appKey: string;
  ssoKey: string;
  clientId: string;
  /** The platform's name: "android" or "ios" on phones. */
  device: string;
  /** The logged-in user's profile; none for a guest. */
  profile: Profile | undefined;
}

const encodeQuery = (fields: readonly (readonly [string, string])[]) =>
  fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The chat page's address: the installation and the build's keys always, and for a logged-in
 * user who they are. A field the profile lacks is left out rather than sent empty.
 */
export function makeOmnichatPageURL(
  { appKey, ssoKey, clientId, device, profile }: OmnichatPageInput,
  pageURL: string = omnichatClientPageURL,
): string {
  const fields: [string, string][] = [
    ['embedded', '1'],
    ['device', device],
    ['appkey', appKey],
    ['ssokey', ssoKey],
    ['clientId', clientId],
  ];
  if (profile) {
    const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
    if (name !== '') fields.push(['name', name]);
    if (profile.accountId !== undefined) fields.push(['memberId', profile.accountId.toFixed(0)]);
    if (profile.email) fields.push(['email', profile.email]);
    const { countryCode, number } = profile.phoneNumber;
    fields.push(['phone', `+${countryCode} ${number}`]);
  }
  return `${pageURL}?${encodeQuery(fields)}`;
}
