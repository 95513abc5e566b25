import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  buildTREFromConfig,
  defaultHTMLElementModels,
  type CustomMixedRenderer,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { droppedTags, type HtmlTextProps } from './html_text_props';

export type { HtmlTextProps } from './html_text_props';

const ignoredDomTags = [...droppedTags];

// A link keeps its text but loses its target and its link role: nothing in server text opens anything.
const customHTMLElementModels: HTMLElementModelRecord = {
  a: defaultHTMLElementModels.a.extend({ getReactNativeProps: () => undefined }),
};

const InertAnchor: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => <TDefaultRenderer {...props} />;

const renderers = { a: InertAnchor };

// A list's marker takes the line height of the text beside it: the renderer's own fixed 18.2 px clips a
// larger font's numbers and lifts them above their line.
const markerTextStyle = { lineHeight: undefined };

const renderersProps: Partial<RenderersProps> = { a: { onPress: () => undefined }, ol: { markerTextStyle }, ul: { markerTextStyle } };

const noBaseStyle: MixedStyleDeclaration = {};
const noTagsStyles: MixedStyleRecord = {};

/** Server HTML as native views only: no scripts, links inert. Fetched with the first page that shows some. */
export const HtmlRenderer = memo(function HtmlRenderer({ html, baseStyle = noBaseStyle, tagsStyles = noTagsStyles }: HtmlTextProps) {
  const window = useWindowDimensions();
  // Pictures in the text are sized to the box the text gets, which pages often inset.
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <RenderHTML
        source={{ html }}
        contentWidth={width ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredDomTags}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

// Headings, paragraphs, lists, emphasis and a link: what server texts are made of.
const SAMPLE = '<h2>S</h2><p>P <b>b</b> <i>i</i> <a href="#">a</a><br/></p><ol><li>1</li></ol><ul><li>2</li></ul><div><span>s</span></div>';

/**
 * Runs the parser and the style engine once on a small sample, off the screen, while the page
 * before is idle: their code then runs for the first time there, and not in the tap that opens a
 * page of server HTML.
 */
export function warmHtmlRenderer(): void {
  buildTREFromConfig({ ignoredDomTags, customHTMLElementModels, emSize: 14 }).buildTTree(SAMPLE);
}
