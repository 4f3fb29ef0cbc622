// The editor's HTML rules, the same on both platforms and in the phone's editor page: what may
// enter the editor and what leaves it. Everything outside the allow-list is dropped or unwrapped.
import { DomHandler, isTag, isText, type Node } from 'domhandler';
import { Parser } from 'htmlparser2/lib/Parser';

/** Tags dropped with everything inside them, their text included. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'frame', 'frameset', 'template', 'noscript']);

/** Tags kept; any other tag is replaced by its children. */
const KEPT = new Set([
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'pre',
  'code',
  'hr',
]);

const VOID = new Set(['br', 'img', 'hr']);

const WEB_ADDRESS = /^https?:\/\/[^\s"'<>]+$/i;
const LINK_ADDRESS = /^(https?:\/\/|mailto:)[^\s"'<>]+$/i;
const SIZE = /^\d{1,5}$/;
const RESIZE_MODES = ['cover', 'contain', 'fill'] as const;
export type ResizeMode = (typeof RESIZE_MODES)[number];

function parse(html: string): Node[] {
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true, lowerCaseTags: true }).end(html);
  return handler.root.children;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** Whether `src` may stand as a picture: an http(s) address without spaces or quotes. */
export function isWebAddress(src: string): boolean {
  return WEB_ADDRESS.test(src.trim());
}

function resizeModeOf(style: string | undefined): ResizeMode | undefined {
  const match = /^\s*object-fit\s*:\s*([a-z]+)\s*;?\s*$/i.exec(style ?? '');
  const mode = match?.[1].toLowerCase();
  return RESIZE_MODES.find((known) => known === mode);
}

function keptAttributes(name: string, attribs: Record<string, string>): string | null {
  const out: string[] = [];
  if (name === 'a') {
    const href = attribs.href?.trim();
    if (href && LINK_ADDRESS.test(href)) out.push(`href="${escapeAttribute(href)}"`);
  }
  if (name === 'img') {
    const src = attribs.src?.trim();
    // A picture from anywhere but the web is left out altogether.
    if (!src || !isWebAddress(src)) return null;
    out.push(`src="${escapeAttribute(src)}"`);
    for (const size of ['width', 'height']) {
      if (SIZE.test(attribs[size] ?? '')) out.push(`${size}="${attribs[size]}"`);
    }
    const mode = resizeModeOf(attribs.style);
    if (mode) out.push(`style="object-fit:${mode}"`);
    if (attribs.alt) out.push(`alt="${escapeAttribute(attribs.alt)}"`);
  }
  return out.length ? ` ${out.join(' ')}` : '';
}

function serialise(nodes: readonly Node[]): string {
  let html = '';
  for (const node of nodes) {
    if (isText(node)) {
      html += escapeText(node.data);
      continue;
    }
    // Comments, directives and dropped elements leave nothing behind.
    if (!isTag(node)) continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    const inner = serialise(node.children);
    if (!KEPT.has(name)) {
      html += inner;
      continue;
    }
    const attributes = keptAttributes(name, node.attribs);
    if (attributes === null) continue;
    html += VOID.has(name) ? `<${name}${attributes}>` : `<${name}${attributes}>${inner}</${name}>`;
  }
  return html;
}

/** Body HTML through the allow-list: only known tags, no handlers, styles or script addresses. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return serialise(parse(html));
}

function textOf(nodes: readonly Node[]): string {
  return nodes
    .map((node) =>
      isText(node) ? node.data : isTag(node) && !DROPPED.has(node.name.toLowerCase()) ? textOf(node.children) : '',
    )
    .join('');
}

/** The text a stored title shows: its markup read as HTML and dropped, entities decoded. */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  return textOf(parse(html));
}

export type InsertImage = { src: string; width: number; height: number; resizeMode?: ResizeMode };

/** The markup of one inserted picture, or null for an address that is not http(s). */
export function imageMarkup({ src, width, height, resizeMode }: InsertImage): string | null {
  if (!isWebAddress(src)) return null;
  const size = (value: number) => String(Math.max(0, Math.round(value)));
  const mode = resizeMode && RESIZE_MODES.includes(resizeMode) ? ` style="object-fit:${resizeMode}"` : '';
  return `<img src="${escapeAttribute(src.trim())}" width="${size(width)}" height="${size(height)}"${mode}>`;
}
