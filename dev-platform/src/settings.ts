/** Settings of one platform run, read once from the environment at start. */
export interface Settings {
  /** Password of every demo user. */
  readonly password: string;
  /** The one SMS code the platform accepts. */
  readonly smsCode: string;
  /** Log each request and socket event to the console. */
  readonly verbose: boolean;
  /** Adds the bench account and its region of 20 stations (never part of the demo users' trees). */
  readonly benchRegion?: boolean;
}

export const DEFAULT_PASSWORD = 'hydro@2027';
export const DEFAULT_SMS_CODE = '123456';

export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  return {
    password: nonEmpty(env.DEV_PLATFORM_PASSWORD) ?? DEFAULT_PASSWORD,
    smsCode: nonEmpty(env.DEV_PLATFORM_SMS_CODE) ?? DEFAULT_SMS_CODE,
    verbose: env.DEV_PLATFORM_VERBOSE === '1',
    benchRegion: env.DEV_PLATFORM_BENCH_REGION === '1',
  };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}
