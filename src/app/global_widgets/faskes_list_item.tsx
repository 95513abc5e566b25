/*
 * Draws one facility as a tappable card whose buttons start a call, a WhatsApp chat or directions
 * through the contact helpers, while the card itself and its detail button both run the caller's
 * `onTap`. The signed-in user is needed only to word the chat's greeting, built at the moment of
 * the tap. The item holds no state, and the helpers' promises are not awaited.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../core/theme';
import type { UserSistem } from '../data/model/authentication/user_sistem';
import type { DataFaskes } from '../data/model/registrasi_online/faskes';
import { _makePhoneCall, petunjukArah, waMessage } from './faskes_contact';
import { WaIcon } from './wa_icon';
import { whatsAppOpen } from './whatsapp_open';

interface Props {
  faskes: DataFaskes;
  onTap: () => void;
  userSistem: UserSistem;
  testID: string;
}

interface ActionProps {
  /**
   * Drawn beside the icon and also read out, unless `a11yLabel` is given; an empty label leaves
   * the icon alone.
   */
  label: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
  /** For a button that shows only an icon. */
  a11yLabel?: string;
  testID: string;
}

/**
 * The spoken name falls back to `label` only when `a11yLabel` is missing, so a button with an
 * empty label must pass one or it has no name for a screen reader.
 */
function Action({ label, color, icon, onPress, a11yLabel, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.action, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? label}
      testID={testID}
    >
      {icon}
      {label ? <Text style={styles.actionText}>{label}</Text> : null}
    </Pressable>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];
const icon = (name: IconName) => <MaterialIcons name={name} size={18} color="white" />;

/** One facility of the directory, with its call, WhatsApp, directions and detail buttons. */
export function FaskesListItem({ faskes, onTap, userSistem, testID }: Props) {
  // Only undefined hides the button: an empty number still shows it, and the tap then opens
  // nothing.
  const hasWa = faskes.phone_wa !== undefined;
  // A Pressable is one accessibility element by default, which would swallow the buttons inside
  // it; `accessible={false}` keeps each reachable, with Detail standing in for the tap on the
  // card. A touch on an inner button goes to that button and does not run the card's `onPress`.
  return (
    <Pressable onPress={onTap} style={styles.card} accessible={false} testID={testID}>
      <Text style={styles.nama} accessibilityRole="header">
        {faskes.nama_rs ?? ''}
      </Text>
      <Text style={styles.kode}>{faskes.kode_rs ?? ''}</Text>
      <Text style={styles.alamat}>{faskes.alamat ?? ''}</Text>
      <View style={styles.actions}>
        <Action
          label=""
          a11yLabel="Telepon"
          color={appColors.teal300}
          icon={icon('phone')}
          onPress={() => void _makePhoneCall(faskes.phone)}
          testID={`${testID}.telepon`}
        />
        {hasWa ? (
          <Action
            label="WA"
            color="#2E7D32"
            icon={<WaIcon size={20} />}
            onPress={() => void whatsAppOpen(faskes.phone_wa, waMessage(userSistem), 'web')}
            testID={`${testID}.wa`}
          />
        ) : null}
        <Action label="Petunjuk Arah" color="#00838F" icon={icon('map')} onPress={() => void petunjukArah(faskes.peta)} testID={`${testID}.peta`} />
      </View>
      <Action label="Detail" color="#FF9800" icon={icon('find-in-page')} onPress={onTap} testID={`${testID}.detail`} />
    </Pressable>
  );
}

/**
 * `actions` wraps, so buttons that don't fit move to a further line, and each action's own bottom
 * margin separates those lines. The card's `flex-start` keeps Detail as wide as its content
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 12, alignItems: 'flex-start' },
  nama: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  kode: { fontSize: 14, color: 'black' },
  alamat: { fontSize: 14, color: 'black', marginTop: 10 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 4 },
  action: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginRight: 10, marginBottom: 6 },
  actionText: { color: 'white', fontSize: 14, marginLeft: 6 },
});
