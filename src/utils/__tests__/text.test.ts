import { profilePercent } from '../profile';
import { dynamicSort } from '../sort';
import {
  commaCount,
  cutStringByMaxLength,
  displayMembershipSerial,
  getFileExtension,
} from '../text';

describe('text helpers', () => {
  it.each([
    ['abcdefgh', 5, 'abcde...'],
    ['abcdefgh', 6, 'abcdefgh'],
    ['abcdefgh', 4, 'abcd...'],
    ['first line is long\nsecond', 5, 'first...'],
    ['short\nand a much longer second line', 2, 'sh...'],
    ['Promo 🍔 burger day', 5, 'Promo 🍔 burger day'],
    ['Promo ⚔ battle', 5, 'Promo ⚔ battle'],
    ['Promo 🥗 salad day', 5, 'Promo 🥗 salad day'],
    // Outside the emoji blocks the text is cut, but a character is never split in two.
    ['🦀🦀🦀🦀🦀🦀🦀🦀', 5, '🦀🦀🦀🦀🦀...'],
    ['', 5, ''],
    [undefined, 5, ''],
  ])('cutStringByMaxLength(%p, %p) is %p', (text, max, cut) => {
    expect(cutStringByMaxLength(text, max)).toBe(cut);
  });

  it('spreads the member serial in groups of four with hair spaces', () => {
    const shown = displayMembershipSerial('1234 567890123456');
    expect(shown.replace(/\u200A/g, '')).toBe('1234  5678  9012  3456');
    expect(shown).toBe(Array.from('1234  5678  9012  3456').join('\u200A'));
    expect(shown.startsWith('1\u200A2\u200A3\u200A4\u200A \u200A \u200A5')).toBe(true);
    expect(displayMembershipSerial('')).toBe('');
    expect(displayMembershipSerial(undefined)).toBe('');
  });

  it('drops every blank of the member serial before grouping it', () => {
    const plain = (serial: string) => displayMembershipSerial(serial).replace(/\u200A/g, '');
    expect(plain('1234 5678 9012 3456')).toBe('1234  5678  9012  3456');
    expect(plain('VM 0000 101')).toBe('VM00  0010  1  ');
    expect(plain('VM0000101')).toBe(plain('VM0000 101'));
  });

  it('counts comma-separated items and finds file extensions', () => {
    expect(commaCount('a,b,c')).toBe(3);
    expect(commaCount('')).toBe(1);
    expect(getFileExtension('menu.final.pdf')).toBe('pdf');
    expect(getFileExtension('README')).toBe('README');
    expect(getFileExtension('')).toBe('');
  });

  it.each([
    [{}, 20],
    [{ email: 'a@b.c', phone: '628123' }, 60],
    [{ email: '', birthday: null, name: 'Ani' }, 40],
    [{ email: 'a@b.c', birthday: '1990-01-01', name: 'Ani', phone: '628123' }, 100],
    [undefined, 20],
  ])('profilePercent(%j) is %p', (user, percent) => {
    expect(profilePercent(user)).toBe(percent);
  });
});

describe('dynamicSort', () => {
  const rows = [
    { name: 'b', distance: 2 },
    { name: 'a', distance: 3 },
    { name: 'c', distance: 2 },
    { name: 'd', distance: 1 },
  ];

  it.each([
    ['distance', ['d', 'b', 'c', 'a']],
    ['-distance', ['a', 'b', 'c', 'd']],
    ['name', ['a', 'b', 'c', 'd']],
    ['-name', ['d', 'c', 'b', 'a']],
  ])('sorts by %p, equal values keeping their order', (field, names) => {
    expect([...rows].sort(dynamicSort(field)).map((row) => row.name)).toEqual(names);
  });

  it('compares equal values as equal', () => {
    expect(dynamicSort('distance')(rows[0], rows[2])).toBe(0);
  });
});
