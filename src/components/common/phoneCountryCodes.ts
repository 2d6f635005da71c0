export type PhoneCountry = { code: string; name: string; image: string };

/** The countries the phone field offers, in the picker's order (Spain is "SP"; the UK comes last). */
export const supportedPhoneCountryCodes = {
  AU: { code: '+61', name: 'Australia', image: '🇦🇺' },
  BG: { code: '+359', name: 'Bulgaria', image: '🇧🇬' },
  FR: { code: '+33', name: 'France', image: '🇫🇷' },
  IE: { code: '+353', name: 'Ireland', image: '🇮🇪' },
  IT: { code: '+39', name: 'Italy', image: '🇮🇹' },
  NL: { code: '+31', name: 'Netherlands', image: '🇳🇱' },
  SG: { code: '+65', name: 'Singapore', image: '🇸🇬' },
  SP: { code: '+34', name: 'Spain', image: '🇪🇸' },
  GB: { code: '+44', name: 'United Kingdom', image: '🇬🇧' },
} as const satisfies Record<string, PhoneCountry>;

export type PhoneCountryKey = keyof typeof supportedPhoneCountryCodes;

export type PhoneCountryItem = { key: PhoneCountryKey; displayName: string };

/** One item per country: the flag, the name and the dialling code in brackets. */
export function phoneCountryCodesList(): PhoneCountryItem[] {
  return (Object.keys(supportedPhoneCountryCodes) as PhoneCountryKey[]).map((key) => {
    const { image, name, code } = supportedPhoneCountryCodes[key];
    return { key, displayName: `${image} ${name} (${code})` };
  });
}
