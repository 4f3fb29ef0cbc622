import { isDomElement, TRenderEngine, type Document, type Element, type Node } from 'react-native-render-html';

import { isWebPicture } from './pictureRule';

/** Tags dropped with everything inside them. */
export const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

/** Every element's inline style is replaced by this one. */
export const BODY_NODE_STYLE = 'marginLeft:0;padding:0;';

/** The attribute that carries a picture's place in the viewer's list. */
export const PICTURE_INDEX = 'data-picture-index';

export type PreparedBody = { dom: Document | Element; pictures: string[] };

const parser = new TRenderEngine({
  ignoredDomTags: DROPPED_TAGS,
  // A picture from anywhere but the web is left out altogether.
  ignoreDomNode: (node: Node) => isDomElement(node) && node.name === 'img' && !isWebPicture(node.attribs.src),
});

function visit(node: Node, pictures: string[]): void {
  if (!isDomElement(node)) return;
  node.attribs.style = BODY_NODE_STYLE;
  if (node.name === 'img') {
    node.attribs[PICTURE_INDEX] = String(pictures.length);
    pictures.push(node.attribs.src.trim());
  }
  for (const child of node.children) visit(child as Node, pictures);
}

/**
 * Parses an article body for display: unsafe tags and non-web pictures dropped, inline
 * styles replaced, and each picture numbered in document order with its address listed.
 */
export function prepareBody(html: string | null | undefined): PreparedBody {
  const dom = parser.parseDocument(html ?? '');
  const pictures: string[] = [];
  for (const child of dom.children) visit(child as Node, pictures);
  return { dom, pictures };
}
