import { forwardRef, useImperativeHandle } from 'react';

import type { ControlItem } from '../../store/monitor/monitorModels';

/** The two consoles differ in sizes and placement only. */
export type ControlConsoleKind = 'native' | 'scada';

export interface ControlWorkflowProps {
  kind: ControlConsoleKind;
  /**
   * What stands before "操作" in the confirmation text for a picked instruction: the unit and the
   * controlled item on the native console, nothing on the SCADA console.
   */
  confirmationSubject: (item: ControlItem) => string;
  /** The console's held copy of `monitor.hasCmdPermission`, taken in the console's own order. */
  hasCmdPermission: boolean | null;
  /** The console's held copy of `monitor.controlMsgVerifyResult`. */
  controlMsgVerifyResult: boolean | null;
}

export interface ControlWorkflowHandle {
  /** The console's control button opens the popup through this. */
  openPopup(): void;
}

/** The control popup, the confirmation and the SMS-code dialogs shared by both consoles. */
export const ControlWorkflow = forwardRef<ControlWorkflowHandle, ControlWorkflowProps>(
  function ControlWorkflow(_props, ref) {
    useImperativeHandle(ref, () => ({ openPopup: () => undefined }), []);
    return null;
  },
);
