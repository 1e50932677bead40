import type { PlatformContext } from '../context';
import { parseControlScenario } from '../domains/controlScenario';

// Test-control actions of the remote-control endpoints: their scenario and the log of what they sent.

interface ActionReply {
  status: number;
  json: unknown;
}

/** Replaces the whole scenario; `{}` (or no body) puts every endpoint back to its usual answers. */
function setScenario(ctx: PlatformContext, input: unknown): ActionReply {
  const scenario = parseControlScenario(input);
  if (typeof scenario === 'string') return { status: 400, json: { error: scenario } };
  ctx.state.control.scenario = scenario;
  return { status: 200, json: { ok: true, scenario } };
}

export const CONTROL_ROAD_ACTIONS = {
  'POST /control/control-scenario': setScenario,
  'GET /control/control-scenario': (ctx: PlatformContext): ActionReply => ({
    status: 200,
    json: ctx.state.control.scenario,
  }),
  /** The instructions carried out, oldest first. */
  'GET /control/instructions': (ctx: PlatformContext): ActionReply => ({
    status: 200,
    json: ctx.state.control.sent,
  }),
  'DELETE /control/instructions': (ctx: PlatformContext): ActionReply => {
    ctx.state.control.sent.length = 0;
    return { status: 200, json: { ok: true } };
  },
};
