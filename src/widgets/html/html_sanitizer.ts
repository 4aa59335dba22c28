import DOMPurify, { type Config } from 'dompurify';

import { ALLOWED_SCHEMES } from '@/utils/url_launcher';

// Only schemes the launcher would open; relative and javascript:/data: URLs are dropped.
const schemes = [...ALLOWED_SCHEMES].map((s) => s.slice(0, -1).replace(/\./g, '\\.')).join('|');

/**
 * The one allow-list for HTML from the back end and outside sites: text structure, lists, tables,
 * links and pictures. No script, style (element or attribute), frames, forms, event handlers or
 * unsafe URLs; the text inside removed elements stays, except that of script and style.
 */
export const HTML_ALLOW_LIST: Config = {
  ALLOWED_TAGS: [
    'a',
    'abbr',
    'b',
    'blockquote',
    'br',
    'caption',
    'cite',
    'code',
    'col',
    'colgroup',
    'dd',
    'del',
    'div',
    'dl',
    'dt',
    'em',
    'figcaption',
    'figure',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'img',
    'ins',
    'li',
    'mark',
    'ol',
    'p',
    'pre',
    'q',
    's',
    'small',
    'span',
    'strike',
    'strong',
    'sub',
    'sup',
    'table',
    'tbody',
    'td',
    'tfoot',
    'th',
    'thead',
    'tr',
    'u',
    'ul',
  ],
  ALLOWED_ATTR: [
    'href',
    'src',
    'alt',
    'title',
    'width',
    'height',
    'colspan',
    'rowspan',
    'align',
    'valign',
    'start',
  ],
  ALLOWED_URI_REGEXP: new RegExp(`^(?:${schemes}):`, 'i'),
  // Plain values, not addresses: without this the strict address rule above would drop them.
  ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'start'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'svg', 'math', 'template'],
  FORBID_ATTR: ['style', 'srcset', 'target', 'formaction', 'xlink:href'],
};

type Purifier = ReturnType<typeof DOMPurify>;

function configured(): Purifier {
  const own = DOMPurify(window);
  own.setConfig({ ...HTML_ALLOW_LIST, RETURN_DOM: false, RETURN_DOM_FRAGMENT: false });
  return own;
}

// A purifier of its own with the allow-list read once, as the code comes (while a page's read is out):
// read anew for each text, it took longer than sanitising a description.
let purifier: Purifier | null = typeof window === 'undefined' ? null : configured();

/** Sanitised HTML text, safe to parse into views. */
export function sanitizeHtml(html: string): string {
  purifier ??= configured();
  return purifier.sanitize(html) as string;
}
