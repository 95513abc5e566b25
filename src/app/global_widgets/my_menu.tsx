/*
 * Draws a home tile from an icon picked by position, a title and a route, and leaves layout and
 * label sizing to MenuTile. The icon table is built on the first call and then shared by the
 * tiles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { navigation } from '../navigation/navigation_service';
import type { RoutePath } from '../navigation/route_types';
import { AmbulanceIcon, DoctorIcon, HospitalIcon, RegistrationIcon, StethoscopeIcon, type MenuIconProps } from './menu_icons';
import { MenuTile } from './menu_tile';

type Icon = (props: MenuIconProps) => ReactNode;

const BookIcon: Icon = ({ size, color }) => <MaterialIcons name="book" size={size} color={color} />;

let categories: readonly { icon: Icon }[] | undefined;

/** The tiles' icons by position; drawn as vector pictures of our own. */
export function _categories(): readonly { icon: Icon }[] {
  // Callers address entries by index, so inserting or moving one changes the picture of other
  // tiles.
  categories ??= [
    { icon: HospitalIcon },
    { icon: RegistrationIcon },
    { icon: AmbulanceIcon },
    { icon: StethoscopeIcon },
    { icon: DoctorIcon },
    { icon: BookIcon },
    { icon: BookIcon },
    { icon: StethoscopeIcon },
    { icon: StethoscopeIcon },
  ];
  return categories;
}

const ICON_SIZE = 40;
const ICON_COLOR = '#80CBC4';

interface Props {
  index: number;
  title: string;
  route: RoutePath;
}

/** A home tile that opens a feature page over the shell. */
export function MyMenu({ index, title, route }: Props) {
  // index must be 0 to 8: past the end the lookup gives undefined and reading icon throws. The
  // capital letter makes JSX treat the variable as a component, not as a host element name.
  const Icon = _categories()[index].icon;
  const selectScreen = () => void navigation.toNamed(route);
  return (
    <MenuTile
      title={title}
      picture={<Icon size={ICON_SIZE} color={ICON_COLOR} />}
      onPress={selectScreen}
      testID={`menu.${route}`}
    />
  );
}
