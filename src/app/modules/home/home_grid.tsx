import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MobileJKN } from '../../global_widgets/mobile_jkn';
import { MyMenu } from '../../global_widgets/my_menu';
import { find } from '../../navigation/registry';
import { BaseController } from '../../routes/app_controllers';
import type { HomeCell } from './home_tiles';

/** Only this cell follows the flag, so turning telemedicine on moves no other tile. */
const TelemedicineSlot = observer(function TelemedicineSlot({ cell }: { cell: Extract<HomeCell, { kind: 'telemedicine' }> }) {
  // With the flag off this renders null, yet the square stays, because the View around it belongs
  // to HomeGrid.
  const controller = find(BaseController);
  return controller.telemedicine ? <MyMenu index={cell.index} title={cell.title} route={cell.route} /> : null;
});

function CellContent({ cell }: { cell: HomeCell }) {
  // There is no default: a kind added to HomeCell needs its own case, or its cell stays blank.
  switch (cell.kind) {
    case 'menu':
      return <MyMenu index={cell.index} title={cell.title} route={cell.route} />;
    case 'telemedicine':
      return <TelemedicineSlot cell={cell} />;
    case 'mobileJkn':
      return <MobileJKN />;
  }
}

/** Square cells, filling the rows left to right. */
export function HomeGrid({ cells, columns }: { cells: readonly HomeCell[]; columns: number }) {
  // Three columns give about 33.33%, four give 25%, and aspectRatio 1 derives the height from that
  // width.
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid} testID="home.grid">
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { width }]} testID={`home.cell.${i}`}>
          <CellContent cell={cell} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 1, padding: 4 },
});
