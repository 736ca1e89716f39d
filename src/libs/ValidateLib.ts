// Input checks the forms run before sending; each is total and changes nothing.

const LINE_BREAK = /[\n\r\u2028\u2029]/;

// something@something.something, scanned in one pass so a long pasted text costs nothing:
// the earliest usable at sign and the latest usable full stop decide it.
function isValidEmail(text: unknown): boolean {
  if (typeof text !== 'string' || LINE_BREAK.test(text)) return false;
  const at = text.indexOf('@', 1);
  const dot = text.lastIndexOf('.', text.length - 2);
  return at > 0 && dot >= at + 2;
}

function isValidPassword(text: unknown): boolean {
  return typeof text === 'string' && text.length >= 6 && text.length <= 100;
}

function isValidPhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

function isValidConfirmPassword(password: unknown, confirmation: unknown): boolean {
  return typeof password === 'string' && password === confirmation;
}

export const ValidateLib = {
  isValidEmail,
  isValidPassword,
  isValidPhoneNumber,
  isValidConfirmPassword,
};
