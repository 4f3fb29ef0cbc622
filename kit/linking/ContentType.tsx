import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Methods } from '../../app/config';
import { useScreenNavigation } from '../navigation';

export type NamedContent = { title?: string | null; description?: string | null; type?: string | null };

/** The link text naming a content item. */
export function renderType(content: NamedContent | null | undefined): string {
  if (content?.title) return `《${content.title}》`;
  if (content?.description) return ` 《${content.description}》 `;
  if (content?.type === 'article') return '‘文章’';
  if (content?.type === 'video') return '‘视频’';
  return '‘动态’';
}

type ContentTypeProps = { content?: NamedContent | null; textStyle?: StyleProp<TextStyle> };

/** A link that names an article or post and opens it. */
export function ContentType({ content, textStyle = { lineHeight: 24 } }: ContentTypeProps) {
  const navigation = useScreenNavigation();
  const open = () => navigation && Methods.goContentScreen(navigation, content);
  return (
    <Text style={[{ color: Colors.linkColor }, textStyle]} onPress={open}>
      {renderType(content)}
    </Text>
  );
}
