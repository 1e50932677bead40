import { useFirstVisitGuide, type FirstVisitGuide } from '../../../components/guide/firstVisitGuide';
import { StorageConstant } from '../../../constants/StorageConstant';

export type HomeGuide = FirstVisitGuide;

/** The first-use guide: read once when the screen is created; only a press on it closes it. */
export function useHomeGuide(pid: string | undefined): HomeGuide {
  return useFirstVisitGuide(StorageConstant.HOME_PAGE_GUIDE, pid);
}
