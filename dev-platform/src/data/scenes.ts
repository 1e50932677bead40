import { NO_DASHBOARDS, type CompanyNode } from './companies';

/** The SCADA scenes of a station with a console, by the scene names the client asks for. */
export const SCENE_NAMES: readonly string[] = ['smartPower', 'main', 'onOffPower'];

/** The scene id, or undefined for a scene the station does not have. */
export function sceneId(node: CompanyNode, name: string): string | undefined {
  const index = SCENE_NAMES.indexOf(name);
  if (node.companyType !== 'DC' || node.highVoltage === NO_DASHBOARDS || index === -1) return undefined;
  return `${node.stationId}${String(index + 1).padStart(2, '0')}`;
}
