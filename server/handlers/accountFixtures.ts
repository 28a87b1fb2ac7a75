/*
 * Supplies the fixed data behind the account handlers: the starting accounts, the failure replies
 * and a vehicle catalogue in two languages. Accounts are built afresh from the app's sample
 * profile on each call, because handlers later write to them in place. Failures and catalogue are
 * plain values that the handlers send back as they are. The known phone number also names the
 * account used for a token that no log-in created.
 */
import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';

/** An account as the stand-in keeps it: the server's profile record. */
export type StandInAccount = Record<string, unknown> & {
  /**
   * Joined with `mobileNo` without a separator, this forms the account's key in the state: 852 and
   * 91234567 give 85291234567.
   */
  countryCode: string;
  mobileNo: string;
  /**
   * May be missing; saving a vehicle creates the list first.
   */
  accountCarModels?: Record<string, unknown>[];
};

/** The number of the account that exists from the start, with a complete profile. */
export const knownPhoneNumber = { countryCode: '852', number: '91234567' } as const;

/** A second complete account, with names, a vehicle and no tax record of its own. */
export const secondPhoneNumber = { countryCode: '852', number: '62345678' } as const;

export function initialAccounts(): StandInAccount[] {
  // A deep copy, since saving a profile or vehicle changes the account object itself; without it
  // those edits would leak into the shared sample and survive a reset.
  const profile = structuredClone(sampleReplies.getProfile) as StandInAccount;
  // The second account clones the profile again because a spread copies only the top level, and
  // nested values would otherwise be shared by both. Fields written after the spread override the
  // sample's.
  return [
    { ...profile, ...knownAccountNumber },
    {
      ...structuredClone(profile),
      accId: 10002,
      firstName: 'Mei Ling',
      lastName: 'Wong',
      email: 'meiling.wong@example.com',
      referralCode: 'MEILING2',
      countryCode: secondPhoneNumber.countryCode,
      mobileNo: secondPhoneNumber.number,
      accountCarModels: [
        {
          acmId: 601,
          carBrandId: 1,
          carColourId: 12,
          carRegNo: 'MW 2024',
          carModelId: 11,
          carYear: 2024,
          batCap: 75,
          carStatus: 0,
        },
      ],
    },
  ];
}

/**
 * Renames `number` to the `mobileNo` field of an account. Being a `const` below its user, it is
 * readable only once the module has finished loading, so `initialAccounts` must not be called
 * during that load.
 */
const knownAccountNumber = {
  countryCode: knownPhoneNumber.countryCode,
  mobileNo: knownPhoneNumber.number,
};

/** The server's messages, in the envelope's languages. */
export const accountFailures = {
  unregistered: {
    msg: 'The mobile number is not registered',
    msgCode: '1200',
    msgEn: 'The mobile number is not registered',
    msgZh: '此手機號碼尚未登記',
  },
  alreadyRegistered: {
    msg: 'The mobile number is already registered',
    msgCode: '1201',
    msgEn: 'The mobile number is already registered',
    msgZh: '此手機號碼已經登記',
  },
  incorrectCode: {
    msg: 'The verification code is incorrect',
    msgCode: '1100',
    msgEn: 'The verification code is incorrect',
    msgZh: '驗證碼不正確',
  },
  badSession: {
    msg: 'Please log in again',
    msgCode: '1000',
    msgEn: 'Please log in again',
    msgZh: '請重新登入',
  },
} as const;

/**
 * The handler picks `zh` only when the Accept-Language header is exactly that; any other value
 * gets English.
 */
type CarLanguage = 'en' | 'zh';

/** The vehicle catalogue by server language: the same ids, names in each language. */
export function carCatalogue(language: CarLanguage) {
  const zh = language === 'zh';
  // The default mark belongs to a model's use of a colour, not to the colour: 702 is the default
  // for model 72 but not for model 71.
  const colour = (colourId: number, en: string, zhName: string, code: string, isDefault = 'N') => ({
    colourId,
    name: zh ? zhName : en,
    code,
    isDefault,
  });
  // Lists can be empty or lack a default: model 31 has no years and no default colour, and brand 5
  // has no models, so readers of the catalogue must cope with each case.
  return {
    carBrand: [
      {
        brandId: 7,
        name: zh ? '伏特拉' : 'Voltra',
        models: [
          {
            modelId: 71,
            modelNo: 'VT-S',
            name: 'Voltra S',
            years: [{ year: 2023 }, { year: 2024 }],
            colours: [
              colour(701, 'Pearl White', '珍珠白', '#FFFFFF', 'Y'),
              colour(702, 'Midnight Blue', '午夜藍', '#1B2A4A'),
            ],
            batCaps: [60, 75.5],
          },
          {
            modelId: 72,
            modelNo: 'VT-X',
            name: 'Voltra X',
            years: [{ year: 2024 }],
            colours: [colour(702, 'Midnight Blue', '午夜藍', '#1B2A4A', 'Y')],
            batCaps: [90],
          },
        ],
      },
      {
        brandId: 3,
        name: zh ? '極光' : 'Aurora',
        models: [
          {
            modelId: 31,
            modelNo: 'AU-1',
            name: 'Aurora One',
            years: [],
            colours: [
              colour(301, 'Graphite', '石墨灰', '#3C3C3C'),
              colour(302, 'Sunset Red', '日落紅', '#C0392B'),
            ],
            batCaps: [58],
          },
        ],
      },
      { brandId: 5, name: zh ? '未來' : 'Futura', models: [] },
    ],
  };
}
