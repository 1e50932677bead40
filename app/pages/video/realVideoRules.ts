import type { OnlineCameraRecord } from '../../store/monitor/monitorModels';
import type { CompanyNode } from '../../store/user/userModels';
import { sameContent } from '../../utils/sameContent';

export const OFFLINE_MESSAGE = '当前设备处于离线中';
export const PLAY_FAILED_MESSAGE = '播放失败';

/** 0 normal ("普通"), 1 high ("高清"). */
export type VideoQuality = 0 | 1;

/** Normal quality is the sub stream "1", high quality the main stream "0". */
export function streamTypeOf(quality: VideoQuality): '0' | '1' {
  return quality === 1 ? '0' : '1';
}

/** A camera counts as online only with `online` 1 (also when it arrives as text). */
export function isOnline(camera: OnlineCameraRecord | Record<string, never> | undefined): boolean {
  const online: unknown = camera && 'online' in camera ? camera.online : undefined;
  return (typeof online === 'number' || typeof online === 'string') && online !== '' && Number(online) === 1;
}

export function isEmptyRecord(value: object | undefined): boolean {
  return value === undefined || Object.keys(value).length === 0;
}

export type CurrentCamera = OnlineCameraRecord | Record<string, never>;

/** The screen's own copies of what it shows. */
export interface VideoCopies {
  defaultCompany: CompanyNode;
  loading: boolean;
  list: readonly OnlineCameraRecord[];
  page: number;
  curItem: CurrentCamera;
  /** The address held; null after a failed preview request, "" while none has arrived. */
  url: string | null;
  /** This visit asked for the company's list: only then is a reply in the store its answer. */
  listAsked: boolean;
  /** This visit asked for a camera's address: only then is an address in the store its answer. */
  urlAsked: boolean;
}

export interface VideoStoreView {
  defaultCompany: CompanyNode;
  loading: boolean;
  /** Read only when a reply is taken over. */
  videoList: () => readonly OnlineCameraRecord[];
  page: number;
  previewUrl: string | null;
}

export type VideoCopyChange = 'company' | 'loading' | 'url';

/**
 * Takes over at most one changed store value, in the screen's order: the default company, the
 * loading flag (with the reply it ends), then the camera address. Null when nothing differs.
 * A list or an address left in the store by an earlier visit or company is not taken: only what
 * arrives after this screen's own request for it.
 */
export function takeVideoStore(
  copies: VideoCopies,
  store: VideoStoreView,
): { copies: VideoCopies; changed: VideoCopyChange } | null {
  if (!sameContent(store.defaultCompany, copies.defaultCompany)) {
    return {
      copies: {
        ...copies,
        defaultCompany: store.defaultCompany,
        list: [],
        curItem: {},
        page: 1,
        url: '',
        listAsked: false,
        urlAsked: false,
      },
      changed: 'company',
    };
  }
  if (store.loading !== copies.loading && (store.loading || copies.listAsked)) {
    if (store.loading) return { copies: { ...copies, loading: true }, changed: 'loading' };
    const list = store.videoList();
    const first = store.page === 1 ? list[0] : undefined;
    return {
      copies: { ...copies, loading: false, list, page: store.page, curItem: first ?? {} },
      changed: 'loading',
    };
  }
  if (copies.urlAsked && store.previewUrl !== copies.url) {
    return { copies: { ...copies, url: store.previewUrl }, changed: 'url' };
  }
  return null;
}

/** What a load event of the player does to the screen. */
export function loadEventEffect(status: unknown): { hideBusy: boolean; failed: boolean } {
  if (status === '2') return { hideBusy: false, failed: false };
  return { hideBusy: true, failed: status !== '1' };
}

/** The mobile-data question is asked on anything but wifi. */
export function asksBeforePlaying(networkType: string): boolean {
  return networkType !== 'wifi';
}
