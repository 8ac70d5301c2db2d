import { parseWebAddress } from '@/utils/urls';

import { parseHtml, type HtmlNode } from './parseHtml';

/** A piece of running text and how it is set; `href` only for a web address. */
export type HtmlRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
};

/** One paragraph of an HTML text: a block, a heading or a list item. */
export type HtmlParagraph = {
  runs: HtmlRun[];
  /** 1 to 6 for a heading. */
  heading?: number;
  /** How many lists deep the paragraph stands. */
  depth: number;
  /** The bullet or number before a list item's first paragraph. */
  marker?: string;
};

type Inline = Omit<HtmlRun, 'text'>;

const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'hr',
]);
const headingPattern = /^h([1-6])$/;

/** The paragraphs of an HTML text, with white space folded as a browser folds it. */
export function layoutHtml(html: string): HtmlParagraph[] {
  const paragraphs: HtmlParagraph[] = [];
  let runs: HtmlRun[] = [];
  let block: Pick<HtmlParagraph, 'heading' | 'depth'> = { depth: 0 };
  let marker: string | undefined;
  let preformatted = false;

  const flush = () => {
    const kept = trimRuns(runs);
    runs = [];
    if (kept.length === 0) return;
    paragraphs.push({ runs: kept, ...block, ...(marker ? { marker } : {}) });
    marker = undefined;
  };

  const inBlock = (change: Partial<typeof block>, step: () => void) => {
    flush();
    const before = block;
    block = { ...block, ...change };
    step();
    flush();
    block = before;
  };

  const visit = (nodes: HtmlNode[], inline: Inline) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        const text = preformatted ? node.text : node.text.replace(/[ \t\n\r\f]+/g, ' ');
        runs.push({ ...inline, text });
        continue;
      }
      const { tag, children } = node;
      const heading = headingPattern.exec(tag);
      if (tag === 'br') runs.push({ ...inline, text: '\n' });
      else if (tag === 'b' || tag === 'strong') visit(children, { ...inline, bold: true });
      else if (tag === 'i' || tag === 'em') visit(children, { ...inline, italic: true });
      else if (tag === 'u' || tag === 'ins') visit(children, { ...inline, underline: true });
      else if (tag === 'a') {
        const href = node.href && parseWebAddress(node.href) ? node.href : undefined;
        visit(children, href ? { ...inline, href } : inline);
      } else if (heading) {
        inBlock({ heading: Number(heading[1]) }, () => visit(children, { ...inline, bold: true }));
      } else if (tag === 'ul' || tag === 'ol') {
        inBlock({ depth: block.depth + 1 }, () => {
          let number = 0;
          for (const item of children) {
            if (item.kind === 'element' && item.tag === 'li') {
              number += 1;
              inBlock({}, () => {
                marker = tag === 'ol' ? `${number}.` : '\u2022';
                visit(item.children, inline);
              });
            } else visit([item], inline);
          }
        });
      } else if (tag === 'li' || blockTags.has(tag)) {
        const wasPre = preformatted;
        preformatted = wasPre || tag === 'pre';
        inBlock({}, () => visit(children, inline));
        preformatted = wasPre;
      } else if (tag !== 'img') visit(children, inline);
    }
  };

  visit(parseHtml(html), {});
  flush();
  return paragraphs;
}

/** Runs without the blanks a browser would not draw: at the ends, and doubled between runs. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const kept: HtmlRun[] = [];
  let afterBlank = true;
  for (const run of runs) {
    let text = run.text;
    if (afterBlank) text = text.replace(/^ +/, '');
    if (text === '') continue;
    afterBlank = / $|\n$/.test(text);
    const previous = kept[kept.length - 1];
    if (previous && sameSetting(previous, run)) previous.text += text;
    else kept.push({ ...run, text });
  }
  const lastRun = kept[kept.length - 1];
  if (lastRun) lastRun.text = lastRun.text.replace(/[ \n]+$/, '');
  if (lastRun?.text === '') kept.pop();
  return kept.some((run) => run.text.trim() !== '') ? kept : [];
}

const sameSetting = (one: HtmlRun, other: HtmlRun) =>
  one.bold === other.bold &&
  one.italic === other.italic &&
  one.underline === other.underline &&
  one.href === other.href;
