/** What the update modal shows and which path its buttons start. */
export interface UpdateModalState {
  modalVisible: boolean;
  isMandatory: boolean;
  /** false: the prompt; true: the update runs. */
  immediateUpdate: boolean;
  description: string;
  /** true: an over-the-air package; false: a full package. */
  hotUpdate: boolean;
  downloadComplete: boolean;
  /** The downloaded package, once its download resolved. */
  filePath: string;
  /** The last progress fraction, 0 to 1 in hundredths. */
  progress: number;
  /** A run failed (or its permission was refused): like a started run, it takes no later offer. */
  failed: boolean;
}

export type UpdateModalEvent =
  | { type: 'offer'; hotUpdate: boolean; description: string; isMandatory: boolean }
  | { type: 'refuse' }
  | { type: 'start' }
  | { type: 'progress'; fraction: number }
  | { type: 'downloaded'; filePath: string }
  | { type: 'fail' }
  | { type: 'close' };

export const HIDDEN: UpdateModalState = {
  modalVisible: false,
  isMandatory: false,
  immediateUpdate: false,
  description: '',
  hotUpdate: false,
  downloadComplete: false,
  filePath: '',
  progress: 0,
  failed: false,
};

export function updateModalReducer(state: UpdateModalState, event: UpdateModalEvent): UpdateModalState {
  switch (event.type) {
    case 'offer':
      // Once a run started or failed, its path stays; before, the check answering last decides
      // the description, the mark and the path.
      if (state.immediateUpdate || state.failed) return state;
      return {
        ...state,
        modalVisible: true,
        description: event.description,
        isMandatory: event.isMandatory,
        hotUpdate: event.hotUpdate,
      };
    case 'refuse':
      return state.isMandatory ? state : { ...state, modalVisible: false };
    case 'start':
      return { ...state, immediateUpdate: true };
    case 'progress': {
      if (!state.immediateUpdate) return state;
      if (event.fraction < 1) return { ...state, progress: event.fraction };
      // The over-the-air path ends in a restart. A full package reads 1.00 from 99.5 % on: its
      // install step waits for the download to resolve with the file.
      return state.hotUpdate
        ? { ...state, progress: 1, modalVisible: false, downloadComplete: true }
        : { ...state, progress: 1 };
    }
    case 'downloaded':
      return { ...state, downloadComplete: true, filePath: event.filePath, progress: 1 };
    case 'fail':
      return { ...state, modalVisible: false, failed: true };
    case 'close':
      return { ...state, modalVisible: false };
  }
}
