/*
 * Draws the control popup and its two dialogs, and carries one picked instruction from the press
 * to the send. A pick opens the confirmation, which sends when it is hidden by its confirm button.
 * The answers do not come back from the send: they arrive as changed props, and two effects react
 * to them. A refused permission opens the SMS dialog, or an alert when the user has no phone, and
 * a verified code sends the last picked item again. State holds what is drawn, while refs hold
 * what an event must read at once, such as the number tying a code check to its dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  forwardRef,
  useEffect,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ModalProps } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LinearGradientButton } from '../../components/LinearGradientButton';
import { useThemeContext } from '../../components/ThemeContext';
import { ZavButton } from '../../components/ZavButton';
import { ZavModal, type ZavModalHandle } from '../../components/ZavModal';
import { ZavPwdInput } from '../../components/ZavPwdInput';
import { ZavSwiper } from '../../components/ZavSwiper';
import { ZavTimerButton } from '../../components/ZavTimerButton';
import { ThemeConstant } from '../../constants/ThemeConstant';
import { Global } from '../../Global';
import { navigationService } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alertDialog';
import { deviceUniqueId } from '../../platform/deviceIds';
import { monitorActions } from '../../store/monitor/monitorActions';
import type { ControlItem } from '../../store/monitor/monitorModels';
import type { RootState } from '../../store/rootReducer';
import { Colors } from '../../themes/Colors';
import { Images } from '../../themes/Images';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';
import { confirmationText, controlPages, maskPhone, pageRows } from './controlRules';
import { selectControlCompany, selectControlList, selectControlUser } from './controlSelectors';

/** The two consoles differ in sizes and placement only. */
export type ControlConsoleKind = 'native' | 'scada';

/**
 * Reactions follow changes of the two copies, not single replies. Two equal answers in a row look
 * like one, so a copy has to pass through another value, such as null, before the same answer can
 * count again.
 */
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

export const SMS_TITLE = '请输入短信验证码';
export const WRONG_CODE_TITLE = '验证码错误';
export const NO_PHONE_MESSAGE = '发送验证码失败，清先绑定手机';
/**
 * Serves both as the input's limit and as the length at which the code is sent for checking; the
 * two must stay equal or the check would never start.
 */
const CODE_LENGTH = 6;
const COUNTDOWN_S = 60;

interface Layout {
  popup: { left: number; right: number; bottom: number; width: number };
  dialog: { width: number; height: number };
  orientations?: ModalProps['supportedOrientations'];
}

const s = setSpText2;

/**
 * In each layout the width is the screen side less the two margins: 44 + 44 = 88 on the SCADA
 * console, 10 + 10 = 20 on the native one. A margin and its width have to change together. The
 * SCADA console is landscape, so its width is taken from Metrics.screenHeight. Without
 * orientations the modals are given undefined.
 */
function layoutOf(kind: ControlConsoleKind): Layout {
  if (kind === 'scada') {
    return {
      popup: { left: s(44), right: s(44), bottom: s(20), width: Metrics.screenHeight - s(88) },
      dialog: { width: s(400), height: s(150) },
      orientations: ['landscape-left'],
    };
  }
  return {
    popup: { left: s(10), right: s(10), bottom: s(20), width: Metrics.screenWidth - s(20) },
    dialog: { width: s(330), height: s(150) },
  };
}

// The dialogs' texts are white as drawn; a dark box keeps them readable in the light theme too.
const DIALOG_BOX = ThemeConstant.dark.overlayBackgroundColor;
const DIMMED_WHITE = 'rgba(255,255,255,0.5)';
/**
 * Kept free at both sides of a page. The page's padding and the button width below both count on
 * it.
 */
const ARROW_ROOM = s(24);

/**
 * The control popup with the station's instructions, the confirmation, and, when the platform refuses
 * the command permission, the SMS security code (or the way to bind a phone). One instruction per
 * confirmation: "确定" sends once for each opening of the dialog.
 */
export const ControlWorkflow = forwardRef<ControlWorkflowHandle, ControlWorkflowProps>(
  function ControlWorkflow(props, ref): ReactElement {
    const { kind, confirmationSubject, hasCmdPermission, controlMsgVerifyResult } = props;
    const { theme } = useThemeContext();
    const dispatch = useDispatch();
    // Gives access to the state at the moment of an event, without a new drawing for each change
    // of the store.
    const store = useStore<RootState>();
    const controlList = useSelector(selectControlList);
    const userInfo = useSelector(selectControlUser);

    const [showPopup, setShowPopup] = useState(false);
    const [popitem, setPopitem] = useState<ControlItem>({});
    const [verifyCodeTitle, setVerifyCodeTitle] = useState(SMS_TITLE);
    // Set by a wrong code; it then gives the timer button another key, title and stop value.
    const [stop, setStop] = useState(false);
    // A new key for each opening of the SMS dialog: the boxes start empty every time.
    const [codeInputKey, setCodeInputKey] = useState(0);
    const confirmCmd = useRef<ZavModalHandle>(null);
    const pwdModal = useRef<ZavModalHandle>(null);
    // A ref, because a second press can come before the next drawing and must already see the mark
    // of the first.
    const confirmed = useRef(false);
    // The item picked last, for the reactions that send it again after a verification.
    const picked = useRef<ControlItem>({});
    // Which opening of the SMS dialog is on screen (0: closed), and which one the verification under
    // way was typed in: closing abandons the workflow, so a later answer sends nothing.
    const smsOpening = useRef(0);
    // Only counts up, so a reopened dialog never gets the number of a closed one. The first
    // opening is 1, closing sets smsOpening to 0, and the next opening is 2.
    const openings = useRef(0);
    // 0 until a code goes out for checking, and 0 again once the answer for the current opening is
    // taken.
    const verifyingIn = useRef(0);
    const layout = layoutOf(kind);

    // The state setter never changes, so the empty dependency list is enough and the console keeps
    // the same handle.
    useImperativeHandle(ref, () => ({ openPopup: () => setShowPopup(true) }), []);

    // Read from the store when sending, so that a reaction never sends with the values of an older drawing.
    const sendCmd = useCallback(
      (item: ControlItem): void => {
        const state = store.getState();
        const stationId = selectControlCompany(state).stationId ?? '';
        const uid = selectControlUser(state).pid ?? '';
        const token = Global.tokenInfo?.access_token ?? '';
        const instructId = item.pid ?? '';
        // Station, user, token and instruction are fixed before this wait; a change of station
        // while the device id is fetched does not redirect the send.
        deviceUniqueId()
          .then((appId) =>
            dispatch(monitorActions.sendControlInstruct(stationId, token, uid, appId, instructId)),
          )
          // Without a device id the platform could not grant anything: nothing is sent.
          .catch(() => undefined);
      },
      [store, dispatch],
    );

    // The item is stored twice: in state for the text of the confirmation, and in the ref for a
    // later send after verification. Clearing `confirmed` here allows one send for this opening.
    const pick = (item: ControlItem): void => {
      picked.current = item;
      setPopitem(item);
      confirmed.current = false;
      confirmCmd.current?.show();
    };

    // Takes the item at the press, so a later pick cannot change what goes out. The send is handed
    // to hide as its callback instead of being made first, which keeps a refusal's SMS dialog from
    // being asked for by a request older than the closing of this one.
    const confirm = (): void => {
      if (confirmed.current) return;
      confirmed.current = true;
      const item = popitem;
      confirmCmd.current?.hide(() => sendCmd(item));
    };

    // Reactions to the console's copies: each change is handled once; the copy held at mount is none.
    const seenPermission = useRef(hasCmdPermission);
    useEffect(() => {
      if (seenPermission.current === hasCmdPermission) return;
      // Recorded before the tests below, so null and true count as seen too. With the values
      // false, null, false the dialog opens twice; with false held throughout it opens once.
      seenPermission.current = hasCmdPermission;
      if (hasCmdPermission !== false) return;
      // Read from the store and not from the drawn userInfo, so the effect sees the current phone
      // and need not run again whenever the user changes.
      if (selectControlUser(store.getState()).mobile) {
        // The new key and the new opening number are set before show, so the dialog appears with
        // empty boxes and any code typed in it already belongs to a valid opening.
        setCodeInputKey((key) => key + 1);
        openings.current += 1;
        smsOpening.current = openings.current;
        pwdModal.current?.show();
        return;
      }
      // Without a phone no code could arrive. No SMS opening is started, and the instruction is
      // not kept for an automatic send after binding: the user has to confirm it again.
      showAlert('提示', NO_PHONE_MESSAGE, [
        { text: '取消', style: 'cancel' },
        {
          text: '立即绑定',
          onPress: () => navigationService.navigate(RouteNames.BindPhone, { phone: '', showHeader: true }),
        },
      ]);
    }, [hasCmdPermission, store]);

    const seenVerification = useRef(controlMsgVerifyResult);
    useEffect(() => {
      if (seenVerification.current === controlMsgVerifyResult) return;
      seenVerification.current = controlMsgVerifyResult;
      // null is a reset, not an answer. It is still recorded as seen above, which lets the next
      // equal answer count as a change.
      if (controlMsgVerifyResult === null) return;
      // An answer for a dialog that was closed meanwhile belongs to an abandoned workflow.
      if (verifyingIn.current === 0 || verifyingIn.current !== smsOpening.current) return;
      // From here the answer is used up. After a wrong code the dialog stays open under the same
      // opening number, and the next full code sets this again.
      verifyingIn.current = 0;
      if (controlMsgVerifyResult === false) {
        setVerifyCodeTitle(WRONG_CODE_TITLE);
        setStop(true);
      } else {
        // The ref gives the last pick without making popitem a dependency of this effect.
        const item = picked.current;
        // Closed for the bookkeeping before the modal is hidden: a code still waiting for its
        // device id then finds another opening number and is dropped.
        smsOpening.current = 0;
        pwdModal.current?.hide(() => sendCmd(item));
      }
    }, [controlMsgVerifyResult, sendCmd]);

    // Called for each change of the text. '00000' does nothing; the sixth character starts the
    // check without a button.
    const codeChanged = (text: string): void => {
      if (text.length !== CODE_LENGTH) return;
      const uid = userInfo.pid ?? '';
      // Noted before the wait for the device id and compared after it. A code typed in opening 1
      // is dropped if the dialog is closed by then (0), and also if it has been opened again (2).
      const opening = smsOpening.current;
      deviceUniqueId()
        .then((appId) => {
          if (opening === 0 || opening !== smsOpening.current) return;
          // Set before the dispatch, so that even an answer that comes at once finds the opening
          // it belongs to.
          verifyingIn.current = opening;
          dispatch(monitorActions.verifyControlMsg(uid, text, appId));
        })
        .catch(() => undefined);
    };

    // The request under way is not cancelled; resetting the number makes the verification effect
    // ignore its answer. Hiding the modal without this reset would let a late positive answer send
    // the instruction.
    const closeSms = (): void => {
      smsOpening.current = 0;
      pwdModal.current?.hide();
    };

    const pages = controlPages(controlList);
    const panelWidth = layout.popup.width;
    // Three buttons fill a row: the arrow room comes off both sides, and s(8) covers the margin of
    // s(4) on each side of a button. Unscaled, a panel of 300 gives (300 - 48) / 3 - 8 = 76, and 3
    // × (76 + 8) + 48 is 300 again.
    const buttonWidth = (panelWidth - 2 * ARROW_ROOM) / 3 - s(8);

    // Draws one swiper page from the rows that pageRows makes. The index in each button's key
    // keeps keys apart when a pid is missing or occurs twice in a row.
    const renderPopupItem = ({ item: page, index }: { item: ControlItem[]; index: number }) => (
      <View style={[styles.page, { width: panelWidth }]} testID={`control-page-${index}`}>
        {pageRows(page).map((row, r) => (
          <View key={r} style={styles.pageRow}>
            {row.map((entry, i) => (
              <ZavButton
                key={`${String(entry.pid)}-${i}`}
                onPress={() => pick(entry)}
                style={[styles.instruction, { width: buttonWidth }]}
                accessibilityRole="button"
                testID={`control-item-${String(entry.pid)}`}
              >
                {/* Two lines: cut to one, "…投入" and "…退出" of a unit would read the same. */}
                <Text style={styles.instructionText} numberOfLines={2}>
                  {entry.controlName}
                </Text>
              </ZavButton>
            ))}
          </View>
        ))}
      </View>
    );

    // A positioned view and not a modal, so the dialogs can open above it. It stays open through
    // picking, confirming and sending, until its own close button is pressed.
    const renderPopupMenu = () => (
      <View style={[styles.popup, layout.popup]} testID="control-popup">
        <LinearGradient
          colors={['#67B6F9', '#4880FF']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.panel}
        >
          <View style={styles.popupHead}>
            <View style={styles.popupTitle}>
              <Image source={Images.control} style={styles.headIcon} />
              <Text style={styles.popupTitleText}>控制操作</Text>
            </View>
            <TouchableOpacity
              onPress={() => setShowPopup(false)}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="control-popup-close"
            >
              <Image source={Images.close} style={styles.headIcon} />
            </TouchableOpacity>
          </View>
          {pages.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>暂无操作</Text>
            </View>
          ) : (
            <ZavSwiper
              data={pages}
              renderItem={renderPopupItem}
              itemWidth={panelWidth}
              sliderWidth={panelWidth}
              itemHeight={s(96)}
              loop={false}
              autoplay={false}
              showsButtons
              showsPagination
              dotColor={Colors.snow}
              inactiveDotColor={DIMMED_WHITE}
              testID="control-pages"
            />
          )}
        </LinearGradient>
      </View>
    );

    // Worked out on every drawing, also before the first pick, when popitem is still {}.
    // confirmationSubject therefore has to cope with an item that has no fields.
    const { lead, controlName } = confirmationText(confirmationSubject(popitem), popitem);

    // The close action is passed in because the dialogs differ: the confirmation is simply hidden,
    // while the SMS dialog must also give up its opening number through closeSms.
    const dialogHead = (title: string, close: () => void, closeId: string) => (
      <View style={styles.dialogHead}>
        <Text style={styles.dialogTitle}>{title}</Text>
        <TouchableOpacity
          onPress={close}
          style={styles.dialogClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={closeId}
        >
          <Image source={Images.close} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    );

    // The cross and the cancel button hide the dialog without a callback, so nothing is sent; the
    // confirm button goes through `confirm`.
    const renderConfirmCmd = () => (
      <View style={styles.dialog} testID="control-confirm">
        {dialogHead('操作确认', () => confirmCmd.current?.hide(), 'control-confirm-close')}
        <Text style={styles.confirmText} testID="control-confirm-text">
          {lead}
          <Text style={styles.controlName}>{controlName}</Text>
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={() => confirmCmd.current?.hide()}
            style={styles.cancel}
            accessibilityRole="button"
            testID="control-confirm-cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <View testID="control-confirm-ok">
            <LinearGradientButton title="确定" containerStyle={styles.ok} onPress={confirm} />
          </View>
        </View>
      </View>
    );

    // Opening this dialog asks for no message by itself; pressing the timer button does, through
    // sendControlMsg. The code input reports to codeChanged, which decides when to check.
    const renderPwdInput = () => (
      <View style={styles.dialog} testID="control-sms">
        {dialogHead(verifyCodeTitle, closeSms, 'control-sms-close')}
        <Text style={styles.phone} testID="control-sms-phone">
          {maskPhone(userInfo.mobile)}
        </Text>
        <ZavTimerButton
          // Drawn anew when a verification fails: the count ends and the title reads "重新发送" at once.
          key={stop ? 'again' : 'first'}
          enable
          stop={stop}
          timerCount={COUNTDOWN_S}
          timerTitle={stop ? '重新发送' : '获取验证码'}
          waitTitle="可重新发送"
          onPress={() => dispatch(monitorActions.sendControlMsg(userInfo.pid ?? ''))}
          style={styles.timer}
          textStyle={styles.timerText}
        />
        <ZavPwdInput
          key={codeInputKey}
          maxLength={CODE_LENGTH}
          inputBackgroundColor={ThemeConstant[theme].inputTextColor}
          onChange={codeChanged}
          accessibilityLabel="短信验证码"
          testID="control-code"
        />
      </View>
    );

    // Shared by both modals so that they look alike. The modal's own close control is hidden
    // because dialogHead draws one, and for the SMS dialog closing must run closeSms.
    const dialogProps = {
      hideClose: true,
      width: layout.dialog.width,
      height: layout.dialog.height,
      overlayBackgroundColor: DIALOG_BOX,
      supportedOrientations: layout.orientations,
    };

    // Both modals are rendered even while the popup is closed, so their refs are set when a pick
    // or an effect calls show.
    return (
      <>
        {showPopup ? renderPopupMenu() : null}
        <ZavModal ref={confirmCmd} {...dialogProps} accessibilityLabel="操作确认">
          {renderConfirmCmd()}
        </ZavModal>
        <ZavModal ref={pwdModal} {...dialogProps} accessibilityLabel={verifyCodeTitle}>
          {renderPwdInput()}
        </ZavModal>
      </>
    );
  },
);

/**
 * Some sizes depend on each other. The head of s(32) and a page of s(96) make 128 inside the
 * panel's 142, and the page height has to match the swiper's itemHeight. A row takes 30 + 2 × 4 =
 * 38, so two rows need 76 of the 96 and a third would not fit. Two text lines of 13 are 26, within
 * a button of 30.
 */
const styles = StyleSheet.create({
  popup: { position: 'absolute', zIndex: 100 },
  panel: { height: s(142), borderRadius: s(4), overflow: 'hidden' },
  popupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: s(32),
    paddingHorizontal: s(10),
  },
  popupTitle: { flexDirection: 'row', alignItems: 'center' },
  headIcon: { width: s(16), height: s(16) },
  popupTitleText: { color: Colors.snow, fontSize: s(14), marginLeft: s(6) },
  empty: { height: s(96), alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.snow, fontSize: s(14) },
  page: { height: s(96), paddingHorizontal: ARROW_ROOM, justifyContent: 'center' },
  pageRow: { flexDirection: 'row', marginVertical: s(4) },
  instruction: {
    height: s(30),
    marginHorizontal: s(4),
    borderWidth: 1,
    borderColor: Colors.snow,
    borderRadius: s(4),
    paddingHorizontal: s(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  instructionText: { color: Colors.snow, fontSize: s(11), lineHeight: s(13), textAlign: 'center' },
  dialog: { flex: 1, paddingHorizontal: s(16), paddingVertical: s(10), alignItems: 'center' },
  dialogHead: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dialogTitle: { color: Colors.snow, fontSize: s(16) },
  dialogClose: { position: 'absolute', right: 0, top: 0, padding: s(2) },
  closeIcon: { width: s(14), height: s(14) },
  confirmText: { color: '#cccccc', fontSize: s(14), marginVertical: s(16), textAlign: 'center' },
  controlName: { color: Colors.snow },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  cancel: {
    width: s(100),
    height: s(32),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: '#67B6F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#67B6F9', fontSize: s(16) },
  ok: { width: s(100) },
  phone: { color: '#cccccc', fontSize: s(12), marginTop: s(4), minHeight: s(14) },
  timer: { borderWidth: 0, width: s(150), height: s(24) },
  timerText: { color: '#67B6F9' },
});
