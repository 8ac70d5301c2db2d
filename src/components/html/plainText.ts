import { parseHtml, type HtmlNode } from './parseHtml';

/** Elements that stand on lines of their own: a text before or after them breaks the line. */
const blockTags = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/**
 * The text of an HTML text, never drawn as HTML: tags removed, entities decoded, one line per
 * paragraph, list item or break, blanks inside a line run together, empty lines left out.
 */
export function htmlPlainText(html: string | null | undefined): string {
  const lines: string[] = [];
  let line = '';
  const endLine = () => {
    const text = line.replace(/\s+/g, ' ').trim();
    if (text !== '') lines.push(text);
    line = '';
  };
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        line += node.text;
        continue;
      }
      const block = blockTags.has(node.tag);
      if (block) endLine();
      walk(node.children);
      if (block) endLine();
    }
  };
  walk(parseHtml(html ?? ''));
  endLine();
  return lines.join('\n');
}
