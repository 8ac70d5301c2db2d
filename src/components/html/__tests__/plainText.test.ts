import { htmlPlainText } from '../plainText';

describe('the plain text of an HTML text', () => {
  it.each([
    [
      'paragraphs and list items on lines of their own, inline tags gone',
      '<p><b>Grand opening</b> at Vimo Grill.</p><ul><li>Dine in</li><li>Take away</li></ul>',
      'Grand opening at Vimo Grill.\nDine in\nTake away',
    ],
    ['entities decoded, once', 'Fish &amp; chips &lt;3 &amp;lt; &#233;', 'Fish & chips <3 &lt; é'],
    ['a break ends a line', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    [
      'blanks and empty blocks run together',
      '<p>  a \n\t b&nbsp; </p><p> </p><div></div>c',
      'a b\nc',
    ],
    [
      'scripts, styles and comments leave nothing',
      '<script>var a = 1;</script><style>p{}</style><!-- n -->ok',
      'ok',
    ],
    [
      'a text without markup stays as it is',
      'Members collect double points',
      'Members collect double points',
    ],
    ['a tag left open still ends its text', '<p>half <b>bold', 'half bold'],
    ['nothing', undefined, ''],
  ])('%s', (_, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
