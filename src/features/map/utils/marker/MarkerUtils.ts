import { w } from '../../../../platform/utils/ScreenUtil';
import { mapSdk, type MapLatLng, type MapMarker } from '../../../../sdk/map';
import { toText } from '../../../../platform/utils/toText';

/** Design size of a fishery marker icon. */
export const MARKER_ICON_SIZE = 80;

let nextId = 0;

function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : toText(value);
}

/** Builds map markers with an asset icon, an info window and a tap action. */
export class MarkerUtils {
  /** Completes once the icon has loaded; each call makes a new marker. */
  async setMarkers(title: unknown, snippet: unknown, position: MapLatLng, iconPath: string, onTap: (id: string) => void): Promise<MapMarker> {
    const icon = await mapSdk.loadMarkerIcon(iconPath, w(MARKER_ICON_SIZE), w(MARKER_ICON_SIZE));
    nextId += 1;
    return { id: `marker_${nextId}`, position, icon, infoWindow: { title: textOf(title), snippet: textOf(snippet) }, onTap };
  }
}
