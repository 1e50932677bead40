import type { FaultRule } from '../state/faults';

export const ACCOUNT_SCENARIOS = ['sms-refused', 'wrong-old-password', 'reset-code-wrong'] as const;
export type AccountScenario = (typeof ACCOUNT_SCENARIOS)[number];

export function isAccountScenario(value: unknown): value is AccountScenario {
  return ACCOUNT_SCENARIOS.some((scenario) => scenario === value);
}

const BASE = '/oauth/userInfo';

/** A refusal inside a successful transport, for the next one request of the path. */
function refuseOnce(method: string, path: string, msg: string): FaultRule {
  return {
    method,
    path,
    kind: 'status',
    status: 200,
    body: { code: 400, msg, success: false, body: null },
    times: 1,
  };
}

/** The account refusals a test can ask for whatever the client sends. */
export function accountScenarioFault(scenario: AccountScenario): FaultRule[] {
  switch (scenario) {
    case 'sms-refused':
      return [
        refuseOnce('POST', `${BASE}/sentShortMessageCode`, '短信发送失败，请稍后再试'),
        refuseOnce('POST', `${BASE}/resetPwd/sentShortMessageCode`, '短信发送失败，请稍后再试'),
      ];
    case 'wrong-old-password':
      return [refuseOnce('PUT', `${BASE}/updatePassword`, '原密码不正确')];
    case 'reset-code-wrong':
      return [refuseOnce('PUT', `${BASE}/resetPwd/updatePassword`, '验证码错误或已失效')];
  }
}
