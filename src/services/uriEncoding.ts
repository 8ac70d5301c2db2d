/** A lone surrogate has no UTF-8 form and would make the URI encoders throw; it becomes U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    out += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
  }
  return out;
}

/** Encodes a value put into an address, so that none of its characters can act as syntax. */
export function encodeUriValue(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

const escape = /(%[0-9A-Fa-f]{2})/;

/**
 * The standard URI encoding of a whole address ("/", "?", "&", "=", "#" … stay as they are), except
 * that escapes already present are kept, so values filled in by `fillUrl` are not encoded twice.
 */
export function encodeAddress(address: string): string {
  return address
    .split(escape)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(wellFormed(part))))
    .join('');
}
