// Keys whose values never reach a log line: credentials, codes, file bodies, personal data.
const SECRET_KEY =
  /password|token|secret|authori[sz]ation|captcha|mfa|otp|^code$|^idtoken$|base64|filecontent|^content$|^email$|^firstname$|^lastname$|^phone/i;

export const REDACTED = '[redacted]';

const MAX_DEPTH = 6;

export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(inner, depth + 1);
  }
  return out;
}
