import { isTag, type Element, type Node } from 'domhandler';
import { TRenderEngine, type Document } from 'react-native-render-html';

import { isWebPicture } from './pictureRule';

/** Tags dropped with everything inside them, their text included. */
const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

/** Every element's inline style is replaced by this one. */
const BODY_NODE_STYLE = 'marginLeft:0;padding:0;';

/** Lists keep the room their markers stand in. */
const LIST_INDENT = 30;
const LIST_STYLE = `${BODY_NODE_STYLE}paddingLeft:${LIST_INDENT}px;`;
const LISTS = ['ul', 'ol'];

/** The attribute that carries a picture's place in the viewer's list. */
export const PICTURE_INDEX = 'data-picture-index';

export type PreparedBody = { dom: Document | Element; pictures: string[] };

// Dropped elements are parsed and then taken out whole: the parser's own ignore list lets a
// script's or style's text run into the text before it.
const parser = new TRenderEngine();

const isDropped = (node: Node) =>
  isTag(node) && (DROPPED_TAGS.includes(node.name) || (node.name === 'img' && !isWebPicture(node.attribs.src)));

function visit(parent: Document | Element, pictures: string[]): void {
  const kept = (parent.children as Node[]).filter((node) => !isDropped(node));
  kept.forEach((node, index) => {
    node.parent = parent;
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  parent.children = kept as typeof parent.children;
  for (const node of kept) {
    if (!isTag(node)) continue;
    node.attribs.style = LISTS.includes(node.name) ? LIST_STYLE : BODY_NODE_STYLE;
    if (node.name === 'img') {
      node.attribs[PICTURE_INDEX] = String(pictures.length);
      pictures.push(node.attribs.src.trim());
    }
    visit(node, pictures);
  }
}

/**
 * Parses an article body for display: unsafe tags and non-web pictures dropped, inline
 * styles replaced (lists keep their indent), and each picture numbered in document order
 * with its address listed.
 */
export function prepareBody(html: string | null | undefined): PreparedBody {
  const dom = parser.parseDocument(html ?? '');
  const pictures: string[] = [];
  visit(dom, pictures);
  return { dom, pictures };
}
