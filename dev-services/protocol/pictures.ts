/**
 * The pictures of the public storage, drawn on request: a card in a colour of the picture's name,
 * with the name written on it. The demo records name theirs `storage/demo/<kind>/<name>.svg`;
 * any other picture address under `storage/` is drawn for its file name, so that two records
 * naming two pictures show two. Small, and cacheable as a bucket's files are.
 */
import { pictureKinds, type PictureKind } from '../fixtures/pictures';

type Size = { width: number; height: number };

const sizes: Record<PictureKind, Size> = {
  brand: { width: 160, height: 160 },
  coupon: { width: 480, height: 240 },
  banner: { width: 720, height: 300 },
  outlet: { width: 480, height: 300 },
  pin: { width: 40, height: 50 },
  menu: { width: 600, height: 900 },
  dish: { width: 320, height: 320 },
  news: { width: 480, height: 480 },
};

/** The shape of a storage picture whose folders name no kind. */
const otherSize: Size = { width: 480, height: 300 };

const pictureFile = /\.(svg|png|jpe?g|gif|webp)$/i;

/** The same colour for a name every time: a hue from its characters, at one tone. */
function colourOf(name: string): string {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return `hsl(${hash}, 55%, 42%)`;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

const isKind = (name: string): name is PictureKind => pictureKinds.includes(name as PictureKind);

function drawCard(name: string, { width, height }: Size): string {
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40));
  const fontSize = Math.round(Math.min(height / 5, (width * 1.6) / Math.max(label.length, 6)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${Math.round(height / 12)}" fill="${colourOf(name)}"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-weight="600" font-size="${fontSize}" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The picture for a kind and a file name (as the route decoded it), or undefined for a kind the storage has no pictures of. */
export function demoPictureSvg(kind: string, file: string): string | undefined {
  if (!isKind(kind) || !file.endsWith('.svg')) return undefined;
  return drawCard(file.slice(0, -'.svg'.length), sizes[kind]);
}

/**
 * The picture at a decoded storage path (below `storage/`), drawn for its file name in the shape
 * of the first folder that names a kind; undefined when the path names no picture file.
 */
export function storagePictureSvg(filePath: string): string | undefined {
  const parts = filePath.split('/').filter((part) => part !== '');
  const file = parts.at(-1);
  if (file === undefined || !pictureFile.test(file)) return undefined;
  const kind = parts.slice(0, -1).find(isKind);
  return drawCard(file.replace(pictureFile, ''), kind ? sizes[kind] : otherSize);
}
