/**
 * Reads the HTML texts the services write (descriptions of news, promotions and campaigns) into a
 * tree of elements and texts. Nothing of it is ever run or handed to a page: scripts, styles and
 * embedded frames are dropped with their content, and attributes are kept only for links.
 */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; children: HtmlNode[] };

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

/** Elements that never have content of their own. */
const voidTags = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr', 'col']);
/** Elements dropped whole, their content with them. */
const droppedTags = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
]);

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

/** Character references decoded; an unknown or out-of-range one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return namedEntities[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const tagPattern = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-z][a-z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
const hrefPattern = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The tree of an HTML text; a tag left open closes at the end, a stray closing tag is ignored. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  // Set while inside a dropped element: the name that closes it.
  let dropping: string | undefined;
  let last = 0;

  const addText = (text: string) => {
    if (dropping || text === '') return;
    open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(text) });
  };

  for (const match of html.matchAll(tagPattern)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, rawTag, attributes] = match;
    if (rawTag === undefined) continue; // a comment
    const tag = rawTag.toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = undefined;
      continue;
    }
    if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    if (droppedTags.has(tag)) {
      if (!attributes.trimEnd().endsWith('/')) dropping = tag;
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = hrefPattern.exec(attributes);
      const value = href?.[1] ?? href?.[2] ?? href?.[3];
      if (value !== undefined) element.href = decodeEntities(value).trim();
    }
    open[open.length - 1].children.push(element);
    if (!voidTags.has(tag) && !attributes.trimEnd().endsWith('/')) open.push(element);
  }
  addText(html.slice(last));
  return root.children;
}
