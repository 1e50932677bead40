// How the control endpoints are told to misbehave, and what they actually sent. Both live in the
// demo state, so a reset clears them.

/** Set through the test-control interface; every field is optional and absent means as usual. */
export interface ControlScenario {
  /** The standing command permission counts for no one: every user is refused until a code is verified. */
  permissionRefused?: boolean;
  /** The permission reply is unsuccessful with this message (neither a grant nor the refusal). */
  permissionFailure?: string;
  /** Every security code is wrong. */
  verifyWrong?: boolean;
  /** The instruction is not carried out: the send reply is unsuccessful with this message. */
  sendFailure?: string;
  /** Station ids that are not open to remote control, whatever the demo data says. */
  notControllable?: string[];
}

/** One instruction that the platform carried out. */
export interface SentInstruction {
  pid: number;
  controlName: string;
  controlPoint: string;
  stationCode: string;
  username: string;
  appId: string;
  /** When it was sent, in ms since the epoch. */
  at: number;
}

export interface ControlRoadState {
  scenario: ControlScenario;
  readonly sent: SentInstruction[];
}

export function newControlRoadState(): ControlRoadState {
  return { scenario: {}, sent: [] };
}

const FIELDS = ['permissionRefused', 'permissionFailure', 'verifyWrong', 'sendFailure', 'notControllable'];

/** The scenario a test-control body asks for, or a message saying what is wrong with it. */
export function parseControlScenario(input: unknown): ControlScenario | string {
  const given = input ?? {};
  if (typeof given !== 'object' || given === null || Array.isArray(given)) return 'expected a JSON object';
  const body = given as Record<string, unknown>;
  const unknownField = Object.keys(body).find((key) => !FIELDS.includes(key));
  if (unknownField !== undefined) return `unknown field ${unknownField}; known: ${FIELDS.join(', ')}`;
  const scenario: ControlScenario = {};
  for (const flag of ['permissionRefused', 'verifyWrong'] as const) {
    const value = body[flag];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return `${flag} must be true or false`;
    scenario[flag] = value;
  }
  for (const text of ['permissionFailure', 'sendFailure'] as const) {
    const value = body[text];
    if (value === undefined) continue;
    if (typeof value !== 'string' || value === '') return `${text} must be a non-empty text`;
    scenario[text] = value;
  }
  const stations = body.notControllable;
  if (stations !== undefined) {
    if (!Array.isArray(stations) || !stations.every((id) => typeof id === 'string' && id !== ''))
      return 'notControllable must be a list of station ids (texts)';
    scenario.notControllable = [...stations] as string[];
  }
  return scenario;
}
