/*
 * Checks the XML reader from both sides: what it returns for a well-formed document, and that
 * malformed input is refused. The first tests compare the element tree, the table at the end lists
 * one fault per row.
 */
import { NotWellFormed, parseXml } from './xml';

describe('parseXml', () => {
  test('elements, attributes and own text, with what surrounds them skipped', () => {
    // The entity value is quoted and the comment holds "] >", so neither may end the DOCTYPE
    // early; only the ">" after the closing bracket does.
    const root = parseXml(
      '\uFEFF<?xml version="1.0" encoding="UTF-8"?>\n<!-- rates -->\n' +
        '<!DOCTYPE r [<!ENTITY k "0.95"><!-- ] > -->]>\n' +
        '<r xmlns=\'urn:x\' a = "1\tb ">\n' +
        '  <?note for the reader?><x>one <!-- no -->two</x><x/><y><![CDATA[<5 & >]]></y>' +
        '<z>&amp;&#38;&#x26;&k;</z>\n</r>\n<!-- end -->',
    );
    expect(root.name).toBe('r');
    // The attribute object has no prototype and is copied into an ordinary one. The tab in `a`
    // becomes a blank and the trailing blank is trimmed.
    expect({ ...root.attributes }).toEqual({ xmlns: 'urn:x', a: '1 b' });
    expect(root.children.map((c) => [c.name, c.text])).toEqual([
      ['x', 'one two'],
      ['x', ''],
      ['y', '<5 & >'],
      // References stay as written: nothing is expanded.
      ['z', '&amp;&#38;&#x26;&k;'],
    ]);
  });

  test('a self-closing root and nested elements', () => {
    expect(parseXml('<a/>')).toEqual({ name: 'a', attributes: {}, children: [], text: '' });
    // Open elements are kept in an array, not on the call stack, so 5000 levels do not exhaust it.
    const deep = parseXml(`${'<a>'.repeat(5000)}x${'</a>'.repeat(5000)}`);
    expect(deep.children[0]!.children[0]!.name).toBe('a');
  });

  test.each([
    ['empty', ''],
    ['text only', 'invalid'],
    ['an unclosed element', '<a><b></b>'],
    ['crossed tags', '<a><b></a></b>'],
    ['a closing tag of another name', '<a></b>'],
    ['two roots', '<a/><b/>'],
    ['text after the root', '<a/>x'],
    ['text before the root', 'x<a/>'],
    ['an unquoted attribute', '<a b=1/>'],
    ['an attribute without value', '<a b/>'],
    ['a repeated attribute', '<a b="1" b="2"/>'],
    ['attributes without a blank between', '<a b="1"c="2"/>'],
    ['a "<" in an attribute', '<a b="<"/>'],
    ['a bare "&"', '<a>1 & 2</a>'],
    ['an unended reference', '<a>&amp</a>'],
    ['"--" inside a comment', '<a><!-- a -- b --></a>'],
    ['an unended comment', '<a><!-- x</a>'],
    ['"]]>" in text', '<a>]]></a>'],
    ['an unended CDATA section', '<a><![CDATA[x</a>'],
    ['a declaration after the start', ' <?xml version="1.0"?><a/>'],
    ['a second declaration', '<?xml version="1.0"?><?xml version="1.0"?><a/>'],
    ['a control character', '<a>\u0001</a>'],
    ['a tag without a name', '<>x</>'],
    ['a markup declaration inside an element', '<a><!ENTITY x "y"></a>'],
  ])('%s is not well-formed', (_name, text) => {
    // Naming the class matters: some other error thrown while reading would not pass.
    expect(() => parseXml(text)).toThrow(NotWellFormed);
  });
});
