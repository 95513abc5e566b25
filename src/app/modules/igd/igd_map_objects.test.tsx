import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppMapView } from '../../../platform/map_view';
import { AppMapView as WebMapView } from '../../../platform/map_view/index.web';
import { Circle as SvgCircle } from '../../../platform/vector';
import { initialCamera, pin, routeLine, urgentCircle } from './igd_map_objects';

// Each part of react-native-maps becomes a view named after it, carrying the props the map gave it.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and View itself.
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const part =
    (name: string) =>
    ({ children, ...props }: { children?: unknown }) =>
      createElement(View, { ...props, testID: `maps.${name}` } as object, children as never);
  return { __esModule: true, default: part('MapView'), Marker: part('Marker'), Circle: part('Circle'), Polyline: part('Polyline'), PROVIDER_GOOGLE: 'google' };
});

const here = { latitude: -6.2088, longitude: 106.8456 };
const facility = { latitude: -6.21, longitude: 106.85 };
const picture = { label: 'Posisi Anda', element: <Text>Posisi Anda</Text> };

const props = {
  initialCamera,
  markers: [pin('sourcePin', here, picture), pin('faskes-7', facility, { label: 'RS Sehat', element: <Text>RS Sehat</Text> }, () => undefined)],
  circles: [urgentCircle(here)],
  polylines: [routeLine([here, facility])],
  onMapReady: () => undefined,
};

describe('the emergency map objects on a phone map', () => {
  it('draws the 10 km circle in blue at half opacity, with a solid blue edge, on the Google map', () => {
    render(<AppMapView {...props} testID="igd.map" />);
    expect(screen.getByTestId('maps.MapView').props.provider).toBe('google');
    const circle = screen.getByTestId('maps.Circle').props;
    // The object holds colour and opacity apart, while the phone circle takes one rgba string:
    // #448AFF is 68, 138, 255, joined with 0.5.
    expect(circle).toMatchObject({ center: here, radius: 10000, fillColor: 'rgba(68, 138, 255, 0.5)', strokeColor: '#448AFF', strokeWidth: 3 });
  });

  it('hands over the pins with their pictures and the route as drawn', () => {
    render(<AppMapView {...props} />);
    // Cut down to three fields, because the second pin also carries a tap action and both carry
    // picture children.
    const markers = screen.getAllByTestId('maps.Marker').map((m) => ({ id: m.props.identifier, at: m.props.coordinate, label: m.props.accessibilityLabel }));
    expect(markers).toEqual([
      { id: 'sourcePin', at: here, label: 'Posisi Anda' },
      { id: 'faskes-7', at: facility, label: 'RS Sehat' },
    ]);
    expect(screen.getByText('RS Sehat')).toBeTruthy();
    expect(screen.getByTestId('maps.Polyline').props).toMatchObject({ coordinates: [here, facility], strokeColor: '#FFC107', strokeWidth: 5 });
  });

  it('fills the circle as the web map does, from the same object', () => {
    const web = render(<WebMapView {...props} testID="igd.map" />);
    // On the web the fill stays a plain hex colour with its opacity beside it, with no rgba merge.
    expect(web.UNSAFE_getByType(SvgCircle).props).toMatchObject({ fill: '#448AFF', fillOpacity: 0.5, stroke: '#448AFF' });
  });
});
