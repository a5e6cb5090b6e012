import { isTermsRequired, type TermsRequirementInput } from './isTermsRequired';

describe('isTermsRequired', () => {
  it.each<[string, TermsRequirementInput, boolean]>([
    ['world-wide, any country', { countryCode: 'US', isWorldWide: true, allowedCountries: [] }, true],
    ['world-wide, country unknown', { isWorldWide: true, allowedCountries: ['ES'] }, true],
    ['not world-wide, empty list', { countryCode: 'ES', isWorldWide: false, allowedCountries: [] }, false],
    ['the country is listed', { countryCode: 'MX', isWorldWide: false, allowedCountries: ['ES', 'MX'] }, true],
    ['the country is not listed', { countryCode: 'US', isWorldWide: false, allowedCountries: ['ES', 'MX'] }, false],
    [
      'a code differing in case does not match',
      { countryCode: 'es', isWorldWide: false, allowedCountries: ['ES'] },
      false,
    ],
    [
      'the list is looked at only when not world-wide',
      { countryCode: 'US', isWorldWide: true, allowedCountries: ['ES'] },
      true,
    ],
    // What cannot be told needs consent.
    ['no list in the setting', { countryCode: 'US', isWorldWide: false }, true],
    ['a list but no country', { countryCode: '', isWorldWide: false, allowedCountries: ['ES'] }, true],
    ['no country and an empty list', { isWorldWide: false, allowedCountries: [] }, false],
  ])('%s', (_case, input, expected) => {
    expect(isTermsRequired(input)).toBe(expected);
  });
});
