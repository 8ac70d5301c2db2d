// Private-use glyphs, crossed swords to scales, and the emoji blocks: a line holding one is not cut.
const EMOJI = /[\u{E000}-\u{F8FF}\u{2694}-\u{2697}\u{1F000}-\u{1F7FF}\u{1F910}-\u{1F959}]/u;

/**
 * The first line of a text, cut to `max` characters and "..." when it is at least three characters
 * longer than that and holds no emoji. Characters are counted whole, so no pair is split.
 */
export function cutStringByMaxLength(text: string | null | undefined, max: number): string {
  if (!text) return '';
  const line = text.split('\n')[0];
  const characters = Array.from(line);
  if (characters.length >= max + 3 && !EMOJI.test(line)) {
    return characters.slice(0, max).join('') + '...';
  }
  return line;
}

/** The number of items of a comma-separated text. */
export const commaCount = (text: string): number => text.split(',').length;

/** The text after the last "." (the whole name when there is none). */
export function getFileExtension(name: string | null | undefined): string {
  if (!name) return '';
  return name.slice(name.lastIndexOf('.') + 1);
}

const HAIR_SPACE = '\u200A';

/** The member serial in four groups of four, spread by hair spaces for the card. */
export function displayMembershipSerial(serial: string | null | undefined): string {
  if (!serial) return '';
  const digits = serial.replaceAll(' ', '');
  const grouped = [0, 4, 8, 12].map((start) => digits.slice(start, start + 4)).join('  ');
  return Array.from(grouped).join(HAIR_SPACE);
}
