/*
 * Draws one message as a bubble with a small triangular pointer at its top corner. The sender's
 * code is turned into a look once, and that look decides the side, the colour, the label and the
 * direction of the pointer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '../../../platform/vector';
import type { ListBalasanChat } from '../../data/model/fitur/riwayat_balasan';
import { HtmlText } from '../../global_widgets/html_text';
import { bubbleLook } from './balasan_rules';

/**
 * Width and height of the pointer, also used in its path, so the triangle fills its box at
 * whatever size is set here.
 */
const POINTER = 10;

/** One message of the thread: the user's on the right, everyone else's on the left, server HTML inside. */
export function ChatBubble({ message, testID }: { message: ListBalasanChat; testID: string }) {
  const look = bubbleLook(message.pengirim);
  const side = look.mine ? styles.right : styles.left;
  // The pointer comes first in the row; the user's row is reversed, which puts it to the right of
  // the bubble. Each path has its right angle on the bubble's side: corners (0,0), (10,0), (0,10)
  // for the user, and (0,0), (10,0), (10,10) for others.
  return (
    <View style={[styles.row, side]} testID={testID}>
      <Svg width={POINTER} height={POINTER}>
        <Path d={look.mine ? `M0 0 H${POINTER} L0 ${POINTER} Z` : `M0 0 H${POINTER} V${POINTER} Z`} fill={look.fill} />
      </Svg>
      <View style={[styles.bubble, { backgroundColor: look.fill }, look.mine ? styles.bubbleMine : styles.bubbleOther]} testID={`${testID}.${look.mine ? 'mine' : 'other'}`}>
        {look.label ? <Text style={styles.label}>{look.label}</Text> : null}
        <HtmlText html={message.balas_keluhan ?? ''} baseStyle={htmlBase} tagsStyles={htmlTags} />
        <Text style={styles.tgl}>{message.tgl ?? ''}</Text>
      </View>
    </View>
  );
}

const htmlBase = { fontSize: 14, color: 'black' };
// Paragraph margins would leave care's bubbles looking emptier than the user's plain ones.
const htmlTags = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * The bubble's top corner next to the pointer has radius 0, so the two shapes meet without a gap.
 */
const styles = StyleSheet.create({
  row: { width: '90%', flexDirection: 'row' },
  right: { alignSelf: 'flex-end', flexDirection: 'row-reverse' },
  left: { alignSelf: 'flex-start' },
  bubble: {
    flex: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  bubbleMine: { borderTopRightRadius: 0 },
  bubbleOther: { borderTopLeftRadius: 0 },
  label: { color: 'green', fontWeight: 'bold', fontSize: 13, marginBottom: 2 },
  tgl: { alignSelf: 'flex-end', fontSize: 11, color: '#616161', marginTop: 4 },
});
