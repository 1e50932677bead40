import { isKeptDeviceId, randomDeviceId, UNIQUE_ID_KEY } from './deviceIdentity';

/** Browsers name no model: every browser sends this one with the control list. */
export const WEB_MODEL_ID = 'web-browser';

export function deviceModelId(): string {
  return WEB_MODEL_ID;
}

let sessionId: string | undefined;

function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * A random id made once and kept in local storage, so that a verified code keeps standing for this
 * browser. Where local storage is refused, the id lasts as long as the page.
 */
export async function deviceUniqueId(): Promise<string> {
  const store = local();
  try {
    const kept = store?.getItem(UNIQUE_ID_KEY);
    if (isKeptDeviceId(kept)) return kept;
  } catch {
    // Unreadable storage: fall through to the page's own id.
  }
  sessionId ??= randomDeviceId();
  try {
    store?.setItem(UNIQUE_ID_KEY, sessionId);
  } catch {
    // Full or refused: the page keeps its id in memory.
  }
  return sessionId;
}
