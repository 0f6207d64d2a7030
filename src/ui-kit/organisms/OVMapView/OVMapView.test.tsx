import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type MapView from 'react-native-maps';

import { logSentryError } from '@/core/errors';

import OVMapView, { MARKER_REDRAW_MS } from './OVMapView';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

type MockMap = { animateCamera: jest.Mock; animateToRegion: jest.Mock };

const center = { latitude: 40, longitude: -74 };
const camera = { center, zoom: 11, heading: 0, pitch: 0 };

async function renderMap(props: Partial<React.ComponentProps<typeof OVMapView>> = {}) {
  const ref = createRef<MapView>();
  const view = await render(<OVMapView ref={ref} {...props} />);
  const map = () => ref.current as unknown as MockMap;
  const ready = () => fireEvent(screen.getByTestId('ovMapView'), 'mapReady');
  return { ...view, map, ready };
}

describe('OVMapView regions', () => {
  it('holds the region of `coordinates` and follows its changes, but not those of the first region', async () => {
    const { rerender } = await renderMap({
      coordinates: { ...center, latitudeKilometers: 10 },
      initialCoordinates: center,
    });
    const map = () => screen.getByTestId('ovMapView');
    expect(map().props.region).toEqual({
      ...center,
      latitudeKilometers: 10,
      latitudeDelta: 10 / 110.574,
      longitudeDelta: Number.MIN_VALUE,
    });
    const firstRegion = map().props.initialRegion;

    await rerender(
      <OVMapView
        coordinates={{ latitude: 1, longitude: 2 }}
        initialCoordinates={{ latitude: 5, longitude: 5 }}
      />,
    );
    expect(map().props.region).toMatchObject({ latitude: 1, longitude: 2 });
    expect(map().props.initialRegion).toBe(firstRegion);
  });

  it.each([
    ['a latitude that is not a number', { latitude: NaN, longitude: -74 }],
    ['a latitude past the pole', { latitude: 91, longitude: -74 }],
    ['a longitude past the date line', { latitude: 40, longitude: 181 }],
  ])('leaves out a region and a first region with %s', async (_case, bad) => {
    await renderMap({ coordinates: bad, initialCoordinates: bad });
    const map = screen.getByTestId('ovMapView');
    expect(map.props.region).toBeUndefined();
    expect(map.props.initialRegion).toBeUndefined();
  });

  it('gives no first region when a first camera is set', async () => {
    await renderMap({ initialCoordinates: center, initialCamera: camera });
    expect(screen.getByTestId('ovMapView').props.initialRegion).toBeUndefined();
    expect(screen.getByTestId('ovMapView').props.region).toBeUndefined();
  });
});

describe('OVMapView buttons', () => {
  it('steps the zoom within its bounds and disables each end', async () => {
    const { map, ready } = await renderMap({
      showZoomButtons: true,
      centerCoordinates: center,
      initialCamera: camera,
      minZoomLevel: 10,
      maxZoomLevel: 14,
    });
    await ready();
    const zoomIn = () => screen.getByLabelText('Zoom in');
    const zoomOut = () => screen.getByLabelText('Zoom out');

    await fireEvent.press(zoomOut());
    expect(zoomOut()).toBeDisabled();
    expect(map().animateCamera).toHaveBeenLastCalledWith({ zoom: 10 }, { duration: 200 });

    for (let i = 0; i < 4; i += 1) await fireEvent.press(zoomIn());
    expect(zoomIn()).toBeDisabled();
    expect(map().animateCamera).toHaveBeenLastCalledWith({ zoom: 14 }, { duration: 200 });
  });

  it.each([
    ['before the map is ready', { centerCoordinates: center }, false],
    ['with invalid centre coordinates', { centerCoordinates: { latitude: 91, longitude: 0 } }, true],
  ])('ignores the centre and zoom buttons %s', async (_case, props, makeReady) => {
    const { map, ready } = await renderMap({
      showCenterButton: true,
      showZoomButtons: true,
      initialCamera: camera,
      minZoomLevel: 10,
      maxZoomLevel: 14,
      ...props,
    });
    if (makeReady) await ready();
    await fireEvent.press(screen.getByLabelText('Center map'));
    await fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(map().animateToRegion).not.toHaveBeenCalled();
    expect(map().animateCamera).not.toHaveBeenCalled();
  });

  it('centres at once on a 0.045° region and reports a failed move', async () => {
    const { map, ready } = await renderMap({ showCenterButton: true, centerCoordinates: center });
    await ready();
    await fireEvent.press(screen.getByLabelText('Center map'));
    expect(map().animateToRegion).toHaveBeenCalledWith(
      { ...center, latitudeDelta: 0.045, longitudeDelta: 0.045 },
      0,
    );

    const failure = new Error('no camera');
    map().animateToRegion.mockImplementation(() => {
      throw failure;
    });
    await fireEvent.press(screen.getByLabelText('Center map'));
    expect(logSentryError).toHaveBeenCalledWith('[OVMapView] On center map error', failure);
  });

  it('does not zoom without both bounds', async () => {
    const { map, ready } = await renderMap({
      showZoomButtons: true,
      centerCoordinates: center,
      maxZoomLevel: 14,
    });
    await ready();
    await fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(map().animateCamera).not.toHaveBeenCalled();
  });
});

describe('OVMapView markers', () => {
  // The map draws its markers once it has loaded, as the native map does.
  const renderLoadedMap = async (props: Partial<React.ComponentProps<typeof OVMapView>>) => {
    const view = await renderMap(props);
    await act(() => view.ready());
    return view;
  };
  const DefaultIcon = () => <Text>default icon</Text>;
  const DefaultCallout = () => <Text>default callout</Text>;

  it('falls back to the default icon and callout and reports presses with the coordinate', async () => {
    const onPress = jest.fn();
    await renderLoadedMap({
      markerIcon: DefaultIcon,
      calloutComponent: DefaultCallout,
      customMarkers: [
        { coordinates: center, onPress },
        { coordinates: { latitude: 1, longitude: 1 }, icon: () => <Text>own icon</Text> },
      ],
    });
    expect(screen.getAllByText('default icon')).toHaveLength(1);
    expect(screen.getByText('own icon')).toBeOnTheScreen();
    expect(screen.getAllByText('default callout')).toHaveLength(2);

    await fireEvent.press(screen.getByText('default icon'));
    expect(onPress).toHaveBeenCalledWith(center);
  });

  it('draws plain markers with the standard pin and no callout', async () => {
    const { container } = await renderLoadedMap({
      markedCoordinates: [center, { latitude: 2, longitude: 2 }],
      scrollEnabled: false,
    });
    const markers = container.queryAll((node) => node.props.coordinate !== undefined);
    expect(markers).toHaveLength(2);
    expect(markers[0].props.tracksViewChanges).toBe(true);
    expect(container.queryAll((node) => node.props.tooltip === true)).toHaveLength(0);
  });

  it('keys markers by their own key and redraws a marker only for a moment after its look changes', async () => {
    jest.useFakeTimers();
    const pill = (key: string, lookKey: string) => ({
      key,
      lookKey,
      coordinates: { latitude: key === 'a' ? 1 : 2, longitude: 1 },
      icon: () => <Text>{lookKey}</Text>,
    });
    const { container, rerender } = await renderLoadedMap({
      customMarkers: [pill('a', '$900'), pill('b', '$1,000')],
    });
    const tracking = () =>
      container.queryAll((node) => node.props.coordinate !== undefined).map((m) => m.props.tracksViewChanges);
    expect(tracking()).toEqual([true, true]);
    await act(async () => jest.advanceTimersByTime(MARKER_REDRAW_MS));
    expect(tracking()).toEqual([false, false]);

    // The first pill goes: the second keeps its settled drawing instead of taking the first one's place.
    await rerender(<OVMapView customMarkers={[pill('b', '$1,000')]} />);
    expect(tracking()).toEqual([false]);
    // Its look changes (selected): it redraws, then stops again.
    await rerender(<OVMapView customMarkers={[pill('b', '$1,000 selected')]} />);
    expect(tracking()).toEqual([true]);
    await act(async () => jest.advanceTimersByTime(MARKER_REDRAW_MS));
    expect(tracking()).toEqual([false]);
    jest.useRealTimers();
  });
});
