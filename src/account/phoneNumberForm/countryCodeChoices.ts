import type { SelectItem } from '@/ui/form';

/** A country code the user may pick: the code alone, shown with a leading "+". */
export interface CountryCodeChoice extends SelectItem {
  value: string;
  label: string;
}

export function countryCodeChoices(codes: readonly { code: string }[]): CountryCodeChoice[] {
  return codes.map(({ code }) => ({ key: code, value: code, label: `+${code}` }));
}

/** The edition's code when the server offers it, else the server's first, else none. */
export function defaultCountryCodeChoice(
  choices: readonly CountryCodeChoice[],
  editionCode: string,
): CountryCodeChoice | null {
  return (
    (editionCode === '' ? undefined : choices.find((choice) => choice.value === editionCode)) ??
    choices[0] ??
    null
  );
}
