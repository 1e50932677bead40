import {
  asPositionFailure,
  getCurrentPosition,
  permissionFlow,
  requestFineLocationPermission,
  type FixOptions,
} from '../../platform/positioning';
import { showFailToast, showToast } from '../../platform/toast';
import { postDutyReport, type DutyReportKind } from '../../services/location/dutyReports';
import { requestDistance, requestGeocode } from '../../services/location/mapWebService';
import type { DutySchedule } from '../../store/location/locationModels';
import {
  buildReport,
  ClockInText,
  fixFailureToasts,
  heldSchedule,
  locationStatFor,
  nowSeconds,
  outsideWindow,
  positionAfterFix,
  positionText,
  statusTextAfter,
  tapDecision,
  timerOnArrival,
  type HeldPosition,
} from './clockInRules';

export const UPLOAD_INTERVAL_MS = 10000;
const ANDROID_FIX: FixOptions = { highAccuracy: true, timeoutMs: 15000 };

export interface ClockInView {
  schedule: unknown;
  statusText: string;
}

/**
 * What one shown card holds and does: the copied schedule, the last fix, the upload timer and the
 * duty posts. Lives from the card's mount to its unmount; `dispose` ends the timer for good.
 */
export class ClockInController {
  private pid = '';
  private schedule: unknown = undefined;
  private statusText: string = ClockInText.TAP_TO_CLOCK_IN;
  private position: HeldPosition = { longitude: '', latitude: '' };
  /** Filled by reverse geocoding only; the card shows neither. */
  private address: { position: string; positionDetail: Record<string, unknown> } = {
    position: '',
    positionDetail: {},
  };
  private timer: ReturnType<typeof setInterval> | undefined;
  private timerEverStarted = false;
  private alive = true;

  constructor(private readonly onView: (view: ClockInView) => void) {}

  setUser(pid: string): void {
    const signedOut = this.pid !== '' && pid === '';
    this.pid = pid;
    // Nothing more goes out for a user who has signed out.
    if (signedOut) this.stopTimer();
  }

  /** A present schedule value from the store that differs from the last one. */
  receiveSchedule(info: unknown): void {
    if (!this.alive) return;
    const now = nowSeconds();
    this.schedule = info;
    this.statusText = statusTextAfter(info, now, this.statusText);
    this.onView({ schedule: this.schedule, statusText: this.statusText });
    const action = timerOnArrival(this.timerEverStarted, info, now);
    if (action === 'start') this.startTimer();
    else if (action === 'stop') this.stopTimer();
  }

  dispose(): void {
    this.alive = false;
    this.stopTimer();
  }

  /** Asks for the permission where the app asks, then asks for a fix; does not wait for the fix. */
  async requestLocationPermission(): Promise<void> {
    try {
      if (permissionFlow === 'ask-first') {
        const granted = await requestFineLocationPermission({
          title: ClockInText.PERMISSION_TITLE,
          message: ClockInText.PERMISSION_MESSAGE,
        });
        if (!granted) {
          showToast(ClockInText.PERMISSION_REFUSED);
          return;
        }
        this.takeFix(ANDROID_FIX);
      } else {
        this.takeFix({});
      }
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    }
  }

  private takeFix(options: FixOptions): void {
    getCurrentPosition(options).then(
      (fix) => {
        if (this.alive) this.position = positionAfterFix(this.position, fix);
      },
      (error: unknown) => {
        if (!this.alive) return;
        for (const text of fixFailureToasts(permissionFlow, asPositionFailure(error))) showToast(text);
      },
    );
  }

  /** A tap on the row. */
  async requestClockIn(): Promise<void> {
    const decision = tapDecision(this.schedule);
    if (decision.kind === 'toast') {
      showToast(decision.text);
      return;
    }
    const schedule = heldSchedule(this.schedule) as DutySchedule;
    const position = this.position;
    const distance = await this.measure(schedule, position);
    if (distance === undefined) return;
    if (outsideWindow(schedule, nowSeconds())) {
      showToast(ClockInText.NOT_IN_WINDOW);
      return;
    }
    const good = await postDutyReport(
      'clockIn',
      buildReport(this.pid, position, schedule, locationStatFor(distance, schedule.dutyArea)),
    );
    // Success is said only when the platform said so.
    if (good) showToast(ClockInText.SUCCESS);
    else showFailToast(ClockInText.FAILED);
  }

  /** One tick of the upload timer; its fix applies from a later tick. */
  async locationSend(): Promise<void> {
    await this.requestLocationPermission();
    await this.report('position');
  }

  /** The leave/arrive report; nothing in the card sends it. */
  async locationOutInChangedSend(): Promise<void> {
    await this.report('leaveOrCome');
  }

  get geocodedAddress(): { position: string; positionDetail: Record<string, unknown> } {
    return this.address;
  }

  /** The address of the held position; nothing in the card asks for it. */
  async requestGeocode(): Promise<void> {
    const found = await requestGeocode(positionText(this.position));
    if (found) this.address = { position: found.formattedAddress, positionDetail: found.addressComponent };
  }

  private async report(kind: DutyReportKind): Promise<void> {
    const schedule = heldSchedule(this.schedule);
    if (!schedule) return;
    const position = this.position;
    const distance = await this.measure(schedule, position);
    // Signed out or gone while measuring: the report is dropped.
    if (distance === undefined || !this.alive || this.pid === '') return;
    if (kind === 'position' && this.timer === undefined) return;
    await postDutyReport(
      kind,
      buildReport(this.pid, position, schedule, locationStatFor(distance, schedule.dutyArea)),
    );
  }

  private measure(schedule: DutySchedule, position: HeldPosition): Promise<number | undefined> {
    const destination =
      position.longitude !== '' && position.latitude !== '' ? positionText(position) : undefined;
    const origins = typeof schedule.location === 'string' ? schedule.location : undefined;
    return requestDistance(origins, destination);
  }

  private startTimer(): void {
    this.timerEverStarted = true;
    this.timer = setInterval(() => void this.locationSend(), UPLOAD_INTERVAL_MS);
  }

  private stopTimer(): void {
    this.timerEverStarted = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
