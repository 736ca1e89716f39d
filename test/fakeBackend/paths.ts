import { API, type ApiPathKey } from '@/config/apiPaths';

// The app's own template table: the fake answers exactly the paths the app builds.
export const fakePaths = API;
export type FakePathKey = ApiPathKey;

/** Placeholders are whole upper-case segments (JOB_ID) or ":name" segments. */
const isPlaceholder = (segment: string) =>
  /^[A-Z][A-Z_]*$/.test(segment) || segment.startsWith(':');

export interface CompiledTemplate {
  template: string;
  match(path: string): Record<string, string> | null;
}

export function compileTemplate(template: string): CompiledTemplate {
  const wanted = template.split('/');
  return {
    template,
    match(path) {
      const got = path.split('/');
      if (got.length !== wanted.length) return null;
      const params: Record<string, string> = {};
      for (let i = 0; i < wanted.length; i++) {
        if (isPlaceholder(wanted[i])) {
          if (got[i] === '') return null;
          params[wanted[i].replace(/^:/, '')] = safeDecode(got[i]);
        } else if (wanted[i] !== got[i]) {
          return null;
        }
      }
      return params;
    },
  };
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
