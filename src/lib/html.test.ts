import { displayText, loadTextDecoder, stripHtml } from './html';

describe('stripHtml', () => {
  it.each([
    ['<p>Hello <em>world</em></p>', 'Hello world'],
    ['one <span\nclass="x">two</span>', 'one two'],
    ['a < b', 'a < b'],
    ['a > b', 'a > b'],
    ['x <b>y', 'x y'],
    ['3 < 4 <i>and</i> 5', '3 and 5'],
    ['<br/>end <', 'end <'],
    ['Kenya&#8217;s &amp; &lt;b&gt;', 'Kenya&#8217;s &amp; &lt;b&gt;'],
    ['<p>First.</p>\n<p>Second.</p>\n', 'First.\nSecond.\n'],
    ['  spaced\t out  ', '  spaced\t out  '],
    ['', ''],
  ])('stripHtml(%j) is %j', (html, text) => expect(stripHtml(html)).toBe(text));
});

describe('displayText', () => {
  beforeAll(loadTextDecoder);

  it.each([
    ['Kenya&#8217;s rules', 'Kenya\u2019s rules'],
    ['March&#8211;May', 'March\u2013May'],
    ['Tips &#038; tricks &amp; more', 'Tips & tricks & more'],
    ['Read on [&hellip;]', 'Read on [\u2026]'],
    ['&#x201C;quoted&#x201D;', '\u201Cquoted\u201D'],
    ['30&nbsp;°C', '30\u00A0°C'],
    ['<em>&lt;b&gt;</em>bold', '<b>bold'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&amp;lt;', '&lt;'],
    ['AT&T &unknown; 5 & 6', 'AT&T &unknown; 5 & 6'],
    ['<p>One</p>\n<p>Two &#8220;x&#8221;</p>', 'One\nTwo \u201Cx\u201D'],
  ])('displayText(%j) is %j', (html, text) => expect(displayText(html)).toBe(text));
});
