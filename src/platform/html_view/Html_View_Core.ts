// What both forms of the HTML view share: the page they show and which loads they let through.
import type { StyleProp, ViewStyle } from 'react-native';

export interface Html_View_Props {
  /** The HTML text itself (not an address). */
  html: string;
  /** Called once the content has loaded. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The text inside a small page of ours: a viewport line so that it fits the width, no scripts, no
 * vertical scroll bar.
 */
export function htmlPage(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">',
    '<style>html,body{margin:0;padding:0;overflow-x:hidden;scrollbar-width:none;-ms-overflow-style:none}',
    'html::-webkit-scrollbar,body::-webkit-scrollbar{display:none}',
    'body{padding:12px;font-family:sans-serif;word-wrap:break-word;overflow-wrap:anywhere}',
    'img,video,iframe,table{max-width:100%;height:auto}</style>',
    `</head><body>${html}</body></html>`,
  ].join('');
}

/** How the view names the page's own document when it asks about it (some views never ask). */
const OWN_PAGE = /^(about:blank|data:)/i;
const WEB = /^https?:\/\//i;

/**
 * Whether the native view may start loading `url`. The page's own document goes through while
 * its load has not begun; after that only http(s) addresses do. Anything else (files, other
 * apps' schemes, scripts, data pages) is refused and handed to nobody.
 */
export function mayLoad(url: string, ownPageBegun: boolean): boolean {
  if (!ownPageBegun && OWN_PAGE.test(url)) return true;
  return WEB.test(url);
}
