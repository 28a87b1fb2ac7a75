/** The colours of the settings links, as theme classes; an edition may override them. */
export interface SettingsLinksStyles {
  /** Contact, terms and privacy. */
  label: string;
  /** "Delete my account", dimmer than the others. */
  deleteMyAccountLabel: string;
}

export const defaultSettingsLinksStyles: SettingsLinksStyles = {
  label: 'text-main-5',
  deleteMyAccountLabel: 'text-main-2',
};

/** The edition's hook over the defaults: this edition keeps them. */
export function makeSettingsLinksStyles(defaults: SettingsLinksStyles): SettingsLinksStyles {
  return { ...defaults };
}

export const settingsLinksStyles = makeSettingsLinksStyles(defaultSettingsLinksStyles);
