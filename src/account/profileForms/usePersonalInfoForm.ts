/*
 * Sets up the personal form's values and their defaults, so that the fields, the editor and
 * sign-up agree on one shape.
 */
import { useForm } from 'react-hook-form';

import type { Profile } from '@/session';

export interface PersonalInfoFormValues {
  firstName: string;
  lastName: string;
  email: string;
  /** "yyyy-MM-dd", or null for none. */
  birthday: string | null;
  /**
   * Left out of the defaults when the profile has none, so undefined stands for no district.
   */
  districtId?: number;
  referralCode: string;
  isPromotionConsented: boolean;
}

/** The personal information form, filled from the profile's seven fields it edits. */
export function usePersonalInfoForm(profile?: Profile) {
  // The defaults are read when the form is first created; a profile that arrives later does not
  // refill it. With no profile, consent starts ticked.
  return useForm<PersonalInfoFormValues>({
    defaultValues: {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      email: profile?.email ?? '',
      birthday: profile?.birthday ?? null,
      ...(profile?.districtId === undefined ? {} : { districtId: profile.districtId }),
      referralCode: profile?.referralCode ?? '',
      isPromotionConsented: profile?.isPromotionConsented ?? true,
    },
  });
}

export type PersonalInfoFormHandle = ReturnType<typeof usePersonalInfoForm>;
