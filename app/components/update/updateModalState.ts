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
  filePath: string;
  /** The last progress fraction, 0 to 1 in hundredths. */
  progress: number;
}

export type UpdateModalEvent =
  | { type: 'offer'; hotUpdate: boolean; description: string; isMandatory: boolean }
  | { type: 'refuse' }
  | { type: 'start' }
  | { type: 'progress'; fraction: number; filePath?: string }
  | { type: 'downloaded'; filePath: string }
  | { type: 'fail' };

export const HIDDEN: UpdateModalState = {
  modalVisible: false,
  isMandatory: false,
  immediateUpdate: false,
  description: '',
  hotUpdate: false,
  downloadComplete: false,
  filePath: '',
  progress: 0,
};

export function updateModalReducer(state: UpdateModalState, event: UpdateModalEvent): UpdateModalState {
  switch (event.type) {
    case 'offer':
      // The check that answers last decides the description, the mark and the path.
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
      // The over-the-air path ends in a restart; the full package waits for its installer.
      return state.hotUpdate
        ? { ...state, progress: 1, modalVisible: false, downloadComplete: true }
        : { ...state, progress: 1, downloadComplete: true, filePath: event.filePath ?? state.filePath };
    }
    case 'downloaded':
      return { ...state, downloadComplete: true, filePath: event.filePath, progress: 1 };
    case 'fail':
      return { ...state, modalVisible: false };
  }
}
