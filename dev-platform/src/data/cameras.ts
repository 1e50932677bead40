import { COMPANY_FOREST, codesUnder, walkCompanies, type CompanyNode } from './companies';

export interface DemoCamera {
  cameraId: string;
  cameraName: string;
  stationCode: string;
  online: boolean;
}

const CAMERA_NAMES = ['厂房入口', '发电机层', '中控室', '大坝坝顶', '升压站', '尾水渠'];

/** Cameras per station, and which of them are offline. Stations without dashboards have none. */
const LAYOUT: Readonly<Record<string, { count: number; offline: readonly number[] }>> = {
  LJ0101: { count: 5, offline: [3] },
  LJ0102: { count: 4, offline: [] },
  LJ0201: { count: 6, offline: [4, 5] },
  // The first camera is offline: the camera view opens on one it cannot play.
  LJ0202: { count: 3, offline: [0] },
  ZAV0101: { count: 2, offline: [] },
};

function camerasOf(node: CompanyNode): DemoCamera[] {
  const layout = LAYOUT[node.companyCode];
  if (!layout) return [];
  return Array.from({ length: layout.count }, (_, i) => ({
    cameraId: `${node.stationId}${String(i + 1).padStart(4, '0')}`,
    cameraName: `${node.companyName}${CAMERA_NAMES[i]}`,
    stationCode: node.companyCode,
    online: !layout.offline.includes(i),
  }));
}

export const DEMO_CAMERAS: readonly DemoCamera[] = Array.from(walkCompanies(COMPANY_FOREST)).flatMap(
  camerasOf,
);

/** The cameras of a company's stations, in tree order. */
export function camerasUnder(node: CompanyNode): DemoCamera[] {
  const codes = codesUnder(node);
  return DEMO_CAMERAS.filter((camera) => codes.has(camera.stationCode));
}

/** Online in the demo data and not set offline since. */
export function isCameraOnline(camera: DemoCamera, setOffline: ReadonlySet<string>): boolean {
  return camera.online && !setOffline.has(camera.cameraId);
}

/** "0" asks for the main stream, anything else the sub stream. Loopback only: nothing is served there. */
export function liveAddress(camera: DemoCamera, streamType: string): string {
  return `rtsp://127.0.0.1/openUrl/${camera.cameraId}/${streamType === '0' ? 'main' : 'sub'}`;
}

export function playbackAddress(camera: DemoCamera, beginTime: string, endTime: string): string {
  const query = new URLSearchParams({ begin: beginTime, end: endTime });
  return `rtsp://127.0.0.1/playback/${camera.cameraId}?${query.toString()}`;
}
