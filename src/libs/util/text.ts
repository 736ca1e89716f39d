// U+FFFD stands in for a lone surrogate: encodeURIComponent throws on those, and a query or
// path built from pasted text must never throw.
export function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

export type PlaceholderValue = string | number;

// Split and join rather than String.replace, so "$&" and the like in a value stay literal.
export function replaceAll(text: string, key: string, value: PlaceholderValue): string {
  return key === '' ? text : text.split(key).join(String(value));
}

export function fillPlaceholders(
  text: string,
  map: Readonly<Record<string, PlaceholderValue>>,
): string {
  return Object.keys(map).reduce((result, key) => replaceAll(result, key, map[key]), text);
}
