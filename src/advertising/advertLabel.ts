import { AppLang } from '@/config';

/** A campaign is spoken as an advertisement, with its name when the service gave one. */
export function advertLabel(name: unknown): string {
  const advert = AppLang.content.global.a11y.advert;
  return typeof name === 'string' && name.trim() !== '' ? `${advert}: ${name.trim()}` : advert;
}
