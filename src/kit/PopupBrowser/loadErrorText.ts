import { AppLang } from '@/config';

type Os = 'android' | 'ios' | 'web' | string;

/** The page-area text for a load error: certificate failures get their own text. */
export function loadErrorText(os: Os, domain: string | undefined, code: number): string {
  const certificate =
    (os === 'android' && code === 2) ||
    (os === 'ios' && domain === 'NSURLErrorDomain' && code === -1202);
  return certificate ? AppLang.msg.error.invalidCertificateDomain : AppLang.msg.error.invalidUrl;
}
