// A small, strict reader of well-formed XML for the rates document: elements, attributes and
// their own text. Entities are never expanded (a reference stays as written), a DOCTYPE is
// skipped, and anything that is not well-formed makes `parseXml` throw.

export type XmlElement = {
  /**
   * The name as written, with any prefix and colon, since `NAME` accepts a colon like a letter.
   */
  readonly name: string;
  /** Attribute values with tabs and line breaks read as blanks, trimmed. */
  readonly attributes: Readonly<Record<string, string>>;
  /**
   * Child elements in document order. The array is filled while the parent is still open.
   */
  readonly children: XmlElement[];
  /** The element's own character data and CDATA sections, joined and trimmed. */
  text: string;
};

/**
 * A class of its own, so that callers can tell a malformed document from other errors with
 * `instanceof`.
 */
export class NotWellFormed extends Error {}

function fail(at: number): never {
  throw new NotWellFormed(`not well-formed XML at ${at}`);
}

// Characters that XML 1.0 does not allow anywhere in a document.
const FORBIDDEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;
/**
 * The `y` flag makes a match start exactly at `lastIndex`; without it the search would run ahead
 * and skip over bad characters.
 */
const NAME = /[A-Za-z_:\u00C0-\uFFFD][\w.:\u002D\u00B7\u00C0-\uFFFD]*/y;
const SPACE = /[ \t\r\n]*/y;
/**
 * A reference needs its semicolon: `&amp;`, `&#38;` and `&#x26;` match, `&amp` does not.
 */
const REFERENCE = /&(#[0-9]+|#x[0-9a-fA-F]+|[A-Za-z_:][\w.:-]*);/g;

/**
 * Removes the complete references and looks for an ampersand left over: `1 &amp; 2` passes, `1 &
 * 2` fails. The reported position is the start of the text, not that of the ampersand.
 */
function checkReferences(text: string, at: number): void {
  if (text.replace(REFERENCE, '').includes('&')) fail(at);
}

/** Reads a document and returns its root element. */
export function parseXml(source: string): XmlElement {
  if (FORBIDDEN.test(source)) fail(0);
  let pos = source.charCodeAt(0) === 0xfeff ? 1 : 0;

  const match = (re: RegExp): string | undefined => {
    re.lastIndex = pos;
    const found = re.exec(source);
    if (found === null) return undefined;
    pos = re.lastIndex;
    return found[0];
  };
  const skipSpace = (): boolean => (match(SPACE) ?? '') !== '';
  const name = (): string => match(NAME) ?? fail(pos);
  const expect = (text: string) => {
    if (!source.startsWith(text, pos)) fail(pos);
    pos += text.length;
  };
  const to = (end: string): string => {
    const at = source.indexOf(end, pos);
    if (at < 0) fail(pos);
    const body = source.slice(pos, at);
    pos = at + end.length;
    return body;
  };

  const comment = () => {
    expect('<!--');
    // "--" may only close the comment.
    to('--');
    expect('>');
  };
  const instruction = () => {
    expect('<?');
    if (name().toLowerCase() === 'xml') fail(pos);
    if (!source.startsWith('?>', pos) && !skipSpace()) fail(pos);
    to('?>');
  };
  // Whitespace, comments and processing instructions around the root.
  const misc = () => {
    for (;;) {
      skipSpace();
      if (source.startsWith('<!--', pos)) comment();
      else if (source.startsWith('<?', pos)) instruction();
      else return;
    }
  };
  const doctype = () => {
    expect('<!DOCTYPE');
    if (!skipSpace()) fail(pos);
    name();
    let quote = '';
    let depth = 0;
    for (; pos < source.length; pos++) {
      const c = source[pos];
      if (quote !== '') {
        if (c === quote) quote = '';
      } else if (source.startsWith('<!--', pos)) {
        pos = source.indexOf('-->', pos + 4);
        if (pos < 0) fail(source.length);
        pos += 2;
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '[') depth++;
      else if (c === ']') depth--;
      else if (c === '>' && depth === 0) {
        pos++;
        return;
      }
    }
    fail(pos);
  };

  /** An opening tag; true when it closes itself. */
  const openTag = (): [XmlElement, boolean] => {
    expect('<');
    const element: XmlElement = {
      name: name(),
      attributes: Object.create(null) as Record<string, string>,
      children: [],
      text: '',
    };
    const attributes = element.attributes as Record<string, string>;
    for (;;) {
      const spaced = skipSpace();
      if (source.startsWith('/>', pos)) {
        pos += 2;
        return [element, true];
      }
      if (source[pos] === '>') {
        pos += 1;
        return [element, false];
      }
      if (!spaced) fail(pos);
      const attribute = name();
      skipSpace();
      expect('=');
      skipSpace();
      const quote = source[pos];
      if (quote !== '"' && quote !== "'") fail(pos);
      pos += 1;
      const start = pos;
      const value = to(quote);
      if (value.includes('<') || attribute in attributes) fail(start);
      checkReferences(value, start);
      attributes[attribute] = value.replace(/[\t\r\n]/g, ' ').trim();
    }
  };

  if (source.startsWith('<?xml', pos) && /[ \t\r\n?]/.test(source[pos + 5] ?? '')) to('?>');
  misc();
  if (source.startsWith('<!DOCTYPE', pos)) {
    doctype();
    misc();
  }
  if (source[pos] !== '<') fail(pos);
  const [root, empty] = openTag();
  // The open elements, innermost last, each with the text read inside it so far.
  const open: { element: XmlElement; text: string[] }[] = empty
    ? []
    : [{ element: root, text: [] }];
  for (let top = open.at(-1); top !== undefined; top = open.at(-1)) {
    const lt = source.indexOf('<', pos);
    if (lt < 0) fail(pos);
    const data = source.slice(pos, lt);
    if (data.includes(']]>')) fail(pos);
    checkReferences(data, pos);
    top.text.push(data);
    pos = lt;
    if (source.startsWith('</', pos)) {
      pos += 2;
      if (name() !== top.element.name) fail(pos);
      skipSpace();
      expect('>');
      top.element.text = top.text.join('').trim();
      open.pop();
    } else if (source.startsWith('<!--', pos)) comment();
    else if (source.startsWith('<![CDATA[', pos)) {
      pos += 9;
      top.text.push(to(']]>'));
    } else if (source.startsWith('<?', pos)) instruction();
    else {
      const [child, childEmpty] = openTag();
      top.element.children.push(child);
      if (!childEmpty) open.push({ element: child, text: [] });
    }
  }
  misc();
  if (pos !== source.length) fail(pos);
  return root;
}
