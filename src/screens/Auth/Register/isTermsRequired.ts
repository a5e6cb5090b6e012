export interface TermsRequirementInput {
  /** The caller's country by the geo lookup. */
  countryCode?: string;
  isWorldWide?: boolean;
  allowedCountries?: string[];
}

/**
 * Whether sign-up needs consent to the terms: everywhere when the setting is
 * world-wide, else in the listed countries (codes compared exactly). What
 * cannot be told (no list, or a list without the caller's country known)
 * needs consent.
 */
export function isTermsRequired({ countryCode, isWorldWide, allowedCountries }: TermsRequirementInput): boolean {
  if (isWorldWide === true) return true;
  if (!Array.isArray(allowedCountries)) return true;
  if (allowedCountries.length === 0) return false;
  if (!countryCode) return true;
  return allowedCountries.includes(countryCode);
}
