import './custom_html_widget.css';

import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo } from 'react';

import { allowedUri, UrlLauncher } from '@/utils/url_launcher';

import { sanitizeHtml } from './html_sanitizer';

// The table elements the stylesheet draws; other elements keep the browser's defaults.
const TABLE_TAGS = new Set(['table', 'tr', 'th', 'td']);

function options(): HTMLReactParserOptions {
  const opts: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const children = domToReact(node.children as DOMNode[], opts);
      if (node.name === 'a') {
        // A link the launcher refuses keeps its text but no address: nothing to open, copy or follow.
        const written = node.attribs.href;
        const href = written && allowedUri(written) !== null ? written : undefined;
        return (
          <a
            href={href}
            onClick={(e) => {
              e.preventDefault();
              // A link without a URL does nothing; a failed launch is ignored.
              if (href) void UrlLauncher.launchUri(href);
            }}
          >
            {children}
          </a>
        );
      }
      if (TABLE_TAGS.has(node.name)) {
        const Tag = node.name as 'table' | 'tr' | 'th' | 'td';
        const { colspan, rowspan } = node.attribs;
        return (
          <Tag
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
  // Text without markup or character references (most descriptions) is drawn as it stands.
  const content = useMemo(() => (/[<&]/.test(data) ? parse(sanitizeHtml(data), options()) : data), [data]);
  return <div className="zentio-html">{content}</div>;
}
