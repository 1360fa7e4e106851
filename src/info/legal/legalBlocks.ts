// The shape of a legal text: blocks of paragraphs, titles and lists, with
// inline emphasis and links. Texts are drawn as text, never as markup.

/** Where a link opens: the same window, a new tab, or (between the privacy pages) by build. */
export type LinkTarget = 'same' | 'new' | 'cross';

export type Inline =
  | string
  | { kind: 'b' | 'u' | 'i'; content: Inline[] }
  | { kind: 'a'; href: string; text: string; target: LinkTarget }
  | { kind: 'mail'; address: string }
  | { kind: 'br' };

export interface ListItem {
  content: Inline[];
  sublist?: ListBlock;
}

export interface ListBlock {
  kind: 'ul' | 'ol';
  /** A style mark of the list, such as "parentheses-ol". */
  mark?: string;
  items: ListItem[];
}

export type Block =
  | { kind: 'p'; content: Inline[]; mark?: string }
  | { kind: 'title'; level: 2 | 3 | 4; look: 'bold' | 'bold-underline' | 'plain'; content: Inline[] }
  | ListBlock
  | { kind: 'address'; lines: string[] }
  | { kind: 'br' };

export const b = (...content: Inline[]): Inline => ({ kind: 'b', content });
export const u = (...content: Inline[]): Inline => ({ kind: 'u', content });
export const i = (...content: Inline[]): Inline => ({ kind: 'i', content });
export const link = (href: string, text: string, target: LinkTarget = 'same'): Inline => ({ kind: 'a', href, text, target });
export const mail = (address: string): Inline => ({ kind: 'mail', address });
export const lineBreak: Inline = { kind: 'br' };

export const p = (...content: Inline[]): Block => ({ kind: 'p', content });
/** A paragraph with a style mark. */
export const markedP = (mark: string, ...content: Inline[]): Block => ({ kind: 'p', content, mark });
export const title = (level: 2 | 3 | 4, look: 'bold' | 'bold-underline' | 'plain', ...content: Inline[]): Block => ({ kind: 'title', level, look, content });
export const address = (...lines: string[]): Block => ({ kind: 'address', lines });
export const br: Block = { kind: 'br' };

type ItemInput = string | Inline[] | ListItem;
const toItem = (entry: ItemInput): ListItem => (typeof entry === 'string' ? { content: [entry] } : Array.isArray(entry) ? { content: entry } : entry);

export const ul = (...items: ItemInput[]): ListBlock => ({ kind: 'ul', items: items.map(toItem) });
export const ol = (mark: string | undefined, ...items: ItemInput[]): ListBlock => ({ kind: 'ol', mark, items: items.map(toItem) });
/** A list item that holds a list of its own. */
export const withList = (content: Inline[], sublist: ListBlock): ListItem => ({ content, sublist });
