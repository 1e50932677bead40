import type { ActionRecord } from '../../store/ActionRecord';
import { monitorActions } from '../../store/monitor/monitorActions';
import type { CompanyNode, UserInfo } from '../../store/user/userModels';
import type { ScadaSession } from '../../navigation/sceneOpener';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The console's three requests for the default company. */
export function consoleLoadActions(
  company: CompanyNode,
  userInfo: UserInfo,
  session: ScadaSession,
  deviceModel: string,
): ActionRecord[] {
  const pid = text(userInfo.pid);
  const stationId = company.stationId ?? '';
  return [
    monitorActions.getIntelligentPowerGeneration(text(company.companyCode)),
    monitorActions.getControlList(stationId, deviceModel, session.accessToken, pid),
    monitorActions.isControllable(stationId, session.accessToken, pid),
  ];
}
