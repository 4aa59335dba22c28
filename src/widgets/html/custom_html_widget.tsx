import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { type CSSProperties, useMemo } from 'react';

import { UrlLauncher } from '@/utils/url_launcher';

import { sanitizeHtml } from './html_sanitizer';

const LINE = '0.5px solid var(--zentio-black)';

// Table styles by element; other elements keep the browser's defaults.
const TABLE_STYLES: Record<string, CSSProperties> = {
  table: { backgroundColor: 'var(--zentio-white)', borderCollapse: 'collapse' },
  tr: { padding: 6, border: LINE },
  th: { padding: 6, borderTop: LINE, borderBottom: LINE, borderLeft: LINE, borderRight: 'none' },
  td: { padding: 6, border: LINE },
};

function options(): HTMLReactParserOptions {
  const opts: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const children = domToReact(node.children as DOMNode[], opts);
      if (node.name === 'a') {
        const href = node.attribs.href;
        return (
          <a
            href={href}
            onClick={(e) => {
              e.preventDefault();
              // A link without a URL does nothing; a refused or failed launch is ignored.
              if (href) void UrlLauncher.launchUri(href);
            }}
          >
            {children}
          </a>
        );
      }
      const style = TABLE_STYLES[node.name];
      if (style) {
        const Tag = node.name as 'table' | 'tr' | 'th' | 'td';
        const { colspan, rowspan } = node.attribs;
        return (
          <Tag
            style={style}
            colSpan={colspan ? Number(colspan) : undefined}
            rowSpan={rowspan ? Number(rowspan) : undefined}
          >
            {children}
          </Tag>
        );
      }
      return undefined;
    },
  };
  return opts;
}

/** Full HTML from the back end (news, descriptions, about pages), sanitised, with tables and links. */
export function CustomHtmlWidget({ data }: { data: string }) {
  const content = useMemo(() => parse(sanitizeHtml(data), options()), [data]);
  return <div className="zentio-html">{content}</div>;
}
