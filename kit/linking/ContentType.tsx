/*
 * Picks a text for a content item and draws it as a link that opens the item; the text needs no
 * id, so it can be had without the component.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { ContentTypeContentFragment } from '../../api/types';
import { Colors } from '../../app/config';
import { goContentScreen, useScreenNavigation } from '../navigation';

/** The link text naming a content item. */
export function renderType(content: Omit<ContentTypeContentFragment, 'id'> | null | undefined): string {
  // Tested for truth and not for null, so an empty title falls through to the description.
  if (content?.title) return `《${content.title}》`;
  if (content?.description) return ` 《${content.description}》 `;
  if (content?.type === 'article') return '‘文章’';
  if (content?.type === 'video') return '‘视频’';
  // Reached by posts, by other or missing types and by null content.
  return '‘动态’';
}

type ContentTypeProps = { content?: ContentTypeContentFragment | null; textStyle?: StyleProp<TextStyle> };

/** A link that names an article or post and opens it. */
export function ContentType({ content, textStyle = { lineHeight: 24 } }: ContentTypeProps) {
  const navigation = useScreenNavigation();
  // Outside a navigator the link is still drawn, but a tap does nothing.
  const open = () => navigation && goContentScreen(navigation, content);
  return (
    <Text accessibilityRole="link" style={[{ color: Colors.linkColor }, textStyle]} onPress={open}>
      {renderType(content)}
    </Text>
  );
}
