import { settings } from '../config/settings';

export type LegalPage = 'terms' | 'privacy-policy' | 'help';

/** The product's terms, privacy or help page in the interface language: the web origin, "/", the code, the page. */
export function legalPageUrl(languageCode: string, page: LegalPage): string {
  return `${settings.webOrigin.replace(/\/$/, '')}/${languageCode}/${page}`;
}

/** The mail link to support. */
export function supportMailUrl(): string {
  return `mailto:${settings.supportEmail}`;
}
