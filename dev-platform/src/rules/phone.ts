/** A mainland mobile number as the platform accepts it: 11 digits starting with 1. */
export function isMobileNumber(text: string): boolean {
  return /^1\d{10}$/.test(text);
}
