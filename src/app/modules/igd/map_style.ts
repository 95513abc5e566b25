/** The map's look in the maps platform's JSON style: muted ground, clear roads, health places shown. */
export const mapStyle = JSON.stringify([
  { elementType: 'geometry', stylers: [{ color: '#eef3f6' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#546e7a' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.medical', stylers: [{ visibility: 'on' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: [{ color: '#fdfcf8' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#f8e7b5' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#b3d9ec' }] },
]);
