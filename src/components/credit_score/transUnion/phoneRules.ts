// The number TransUnion looks the credit file up by, checked as typed: blanks count towards
// the length, and only digits and blanks may be in it.

/** More than 7 and fewer than 15 characters. */
export const isPhoneLongEnough = (phone: string) => phone.length > 7 && phone.length < 15;

export const isPhoneValid = (phone: string) => isPhoneLongEnough(phone) && /^[0-9\s]*$/.test(phone);
