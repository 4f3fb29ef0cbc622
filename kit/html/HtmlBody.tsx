import { createContext, memo, useContext, useMemo, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { Colors, Divice, TextSize } from '../../app/config';
import { pictureSize } from './pictureRule';
import { PICTURE_INDEX, prepareBody } from './prepareBody';

type PictureContext = {
  bodyWidth: number;
  onPress?: (index: number) => void;
  custom?: ComponentType<{ src: string }>;
};

const BodyPictures = createContext<PictureContext>({ bodyWidth: Divice.width - 30 });

/** A body picture at its fitted size, centred; a tap reports its index. */
const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { bodyWidth, onPress, custom: Custom } = useContext(BodyPictures);
  // A screen's own picture is given the web address alone, no other attribute of the stored HTML.
  if (Custom) return <Custom src={tnode.attributes.src} />;
  const index = Number(tnode.attributes[PICTURE_INDEX]);
  const size = pictureSize(tnode.attributes, bodyWidth);
  return (
    <View style={styles.pictureRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'查看图片'}
        onPress={() => onPress?.(index)}
        testID={`body-picture-${index}`}
      >
        <Image source={{ uri: tnode.attributes.src }} style={size} resizeMode="cover" />
      </Pressable>
    </View>
  );
};

const RuleRenderer: CustomBlockRenderer = () => <View style={styles.rule} testID="body-rule" />;

const renderers = { img: PictureRenderer, hr: RuleRenderer };

const bodyBaseStyle: MixedStyleDeclaration = { fontSize: TextSize.regular, color: Colors.primaryFontColor };

const bodyTagsStyles: MixedStyleRecord = {
  a: { color: Colors.themeColor },
  p: { lineHeight: 21, marginBottom: 10 },
  h1: { fontSize: TextSize.heading, marginTop: 0, marginBottom: 10 },
};

// A link does nothing when tapped.
const renderersProps = { a: { onPress: () => undefined } };

export type HtmlBodyProps = {
  html: string | null | undefined;
  /** The width the body is drawn in; pictures fit into it. */
  bodyWidth: number;
  /** Called with a picture's index in `pictures` and the list of the body's picture addresses. */
  onPicturePress?: (index: number, pictures: readonly string[]) => void;
  /** Widest a picture may be drawn; the window width when absent. */
  maxPictureWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Draws each picture in place of the fitted one. */
  pictureRenderer?: ComponentType<{ src: string }>;
};

/**
 * An HTML body drawn as native components (never as markup): scripts, styles and embeds
 * dropped, inline styles neutralised, links inert, and web pictures sized by the picture rule.
 */
export const HtmlBody = memo(function HtmlBody({
  html,
  bodyWidth,
  onPicturePress,
  maxPictureWidth = Divice.width,
  baseStyle = bodyBaseStyle,
  tagsStyles = bodyTagsStyles,
  pictureRenderer,
}: HtmlBodyProps) {
  const { dom, pictures } = useMemo(() => prepareBody(html), [html]);
  const pictureContext = useMemo<PictureContext>(
    () => ({
      bodyWidth,
      onPress: onPicturePress && ((index) => onPicturePress(index, pictures)),
      custom: pictureRenderer,
    }),
    [bodyWidth, onPicturePress, pictures, pictureRenderer],
  );
  const source = useMemo(() => ({ dom }), [dom]);
  return (
    <BodyPictures.Provider value={pictureContext}>
      <RenderHTML
        source={source}
        contentWidth={maxPictureWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </BodyPictures.Provider>
  );
});

const styles = StyleSheet.create({
  pictureRow: { alignSelf: 'stretch', alignItems: 'center' },
  rule: { height: 1, backgroundColor: Colors.primaryBorderColor, marginTop: 10, marginBottom: 20 },
});
