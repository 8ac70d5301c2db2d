import { layoutHtml } from '../layoutHtml';
import { decodeEntities } from '../parseHtml';

/** Each paragraph as its text, runs marked: *bold*, _italic_, [link](href). */
const shown = (html: string) =>
  layoutHtml(html).map((paragraph) =>
    [
      paragraph.heading ? `h${paragraph.heading} ` : '',
      paragraph.marker ? `${'  '.repeat(paragraph.depth - 1)}${paragraph.marker} ` : '',
      paragraph.runs
        .map((run) => {
          let text = run.text;
          if (run.bold) text = `*${text}*`;
          if (run.italic) text = `_${text}_`;
          if (run.href) text = `[${text}](${run.href})`;
          return text;
        })
        .join(''),
    ].join(''),
  );

describe('HTML text layout', () => {
  it.each<[string, string, string[]]>([
    ['plain text', 'Grand opening', ['Grand opening']],
    [
      'paragraphs, blanks folded as a browser folds them',
      '<p>  One\n  two </p><p>Three</p>',
      ['One two', 'Three'],
    ],
    ['a line break inside a paragraph', '<p>One<br/>two</p>', ['One\ntwo']],
    [
      'bold and italic runs, nested',
      '<p>A <b>bold <i>and</i></b> end</p>',
      ['A *bold *_*and*_ end'],
    ],
    ['a heading', '<h2>Menu</h2><p>Rice</p>', ['h2 *Menu*', 'Rice']],
    [
      'lists, numbered and nested',
      '<ol><li>One</li><li>Two<ul><li>Sub</li></ul></li></ol>',
      ['1. One', '2. Two', '  \u2022 Sub'],
    ],
    [
      'a web link',
      '<a href="https://vimo.id/x?a=1&amp;b=2">See</a>',
      ['[See](https://vimo.id/x?a=1&b=2)'],
    ],
    ['a link of another scheme, as plain text', '<a href="javascript:alert(1)">See</a>', ['See']],
    [
      'scripts, styles and frames dropped with their content',
      '<p>Hi</p><script>alert("x")</script><style>p{}</style><iframe src="x">in</iframe>',
      ['Hi'],
    ],
    ['comments and pictures not drawn', '<!-- note --><img src="x.png"><p>Hi</p>', ['Hi']],
    [
      'an unclosed tag closes at the end, a stray closing tag is ignored',
      '<b>Bold</i> on',
      ['*Bold on*'],
    ],
    ['a lone "<" that opens no tag stays text', 'Rice < noodles', ['Rice < noodles']],
    ['empty paragraphs leave nothing', '<p> </p><div><br></div>', []],
  ])('%s', (_case, html, paragraphs) => {
    expect(shown(html)).toEqual(paragraphs);
  });

  it('decodes character references, and leaves unknown ones as written', () => {
    expect(decodeEntities('&lt;b&gt; &amp; &#39;x&#x27; &nbsp;&hellip; &bogus; &#0;')).toBe(
      "<b> & 'x' \u00a0\u2026 &bogus; &#0;",
    );
  });
});
