/*
 * Assembles the development preview page: a sign-in bar, a button for each entry in
 * `previewPieces`, and the chosen piece. The root supplies the app's store and the dialog and
 * toast hosts; the page reads the signed-in pid from that store and keeps the choice in local
 * state. Signing in dispatches a login request, and once a pid shows up in the store the chosen
 * piece is mounted inside its own theme. The piece then reads what it needs from the same store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { ThemeContext } from '../components/ThemeContext';
import { ThemeConstant } from '../constants/ThemeConstant';
import { AlertDialogHost } from '../platform/alertDialog';
import { ToastHost } from '../platform/toast';
import { serverAddressOrDefault } from '../services/session/serverAddressStore';
import { pidOf } from '../shell/useStoreCopies';
import type { RootState } from '../store/rootReducer';
import { store } from '../store/store';
import { registerAheadOfTabs } from '../store/user/aheadOfTabs';
import { userActions } from '../store/user/userActions';
import type { UserInfo } from '../store/user/userModels';
import { findPiece, previewPieces, type PreviewPiece } from './previewPieces';

const selectUserInfo = (state: RootState) => state.get('user').get('userInfo') as UserInfo;

function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Signs in through the client's own sign-in worker, against the stored (or default) server. */
function SignInBar({ pid }: { pid: string }): React.JSX.Element {
  const dispatch = useDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const signIn = (): void => {
    // No tabs are drawn here, so sign-in asks nothing ahead of them: the pieces' own requests stay alone.
    registerAheadOfTabs(null);
    // The address is resolved first because the login request carries it. The callback closes over
    // the state at the press, so typing on while the address is being read does not change what is
    // sent.
    void serverAddressOrDefault().then((address) =>
      dispatch(userActions.requestLogin({ username, password, address })),
    );
  };
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        placeholder="用户名"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        testID="preview-username"
      />
      <TextInput
        style={styles.input}
        placeholder="密码"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="preview-password"
      />
      <Button label="登录" testID="preview-sign-in" onPress={signIn} />
      <Button label="退出登录" testID="preview-sign-out" onPress={() => dispatch(userActions.loginOut())} />
      <Text style={styles.user} testID="preview-user">
        {pid === '' ? '未登录' : pid}
      </Text>
    </View>
  );
}

function PieceFrame({ piece }: { piece: PreviewPiece }): React.JSX.Element {
  // The palette comes from the piece's own theme, so the background drawn behind it matches the
  // theme its children read from the context.
  const palette = ThemeConstant[piece.theme];
  // A piece's theme is fixed by its entry: `toggleTheme` is present because the context value
  // carries it, but calling it changes nothing here.
  return (
    <ThemeContext.Provider value={{ theme: piece.theme, toggleTheme: () => undefined }}>
      <View
        style={[styles.piece, { backgroundColor: palette.containerBackgroundColor }]}
        testID={`preview-piece-${piece.key}`}
      >
        {piece.render()}
      </View>
    </ThemeContext.Provider>
  );
}

function PreviewPage({ initialPiece }: { initialPiece?: string }): React.JSX.Element {
  // An empty pid stands for nobody signed in, both in the bar's text and in the check below.
  const pid = pidOf(useSelector(selectUserInfo));
  // `initialPiece` is read only on the first drawing; later changes come from the buttons. A
  // missing or unknown key falls back to the first entry, so `?piece=nosuch` opens `clockIn`.
  const [chosen, setChosen] = useState(() => findPiece(initialPiece) ?? previewPieces[0]);
  // Pieces are drawn once someone has signed in, and stay through a sign-out so that its effect shows.
  const [signedInOnce, setSignedInOnce] = useState(false);
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The `!signedInOnce` check ends that after one round, and nothing sets the flag back
  // to false.
  if (pid !== '' && !signedInOnce) setSignedInOnce(true);

  // The key on `PieceFrame` remounts the piece when another entry is chosen, even if both use the
  // same component. Going from `companyRegional` to `companyMap` thus gives a fresh
  // `CompanyDarkPreview` whose effect sends its requests anew; pressing the current entry again
  // changes nothing.
  return (
    <View style={styles.fill} testID="preview-page">
      <Text style={styles.title}>开发预览（仅开发构建）</Text>
      <SignInBar pid={pid} />
      <View style={styles.entries}>
        {previewPieces.map((piece) => (
          <Button
            key={piece.key}
            label={piece.title}
            testID={`preview-entry-${piece.key}`}
            onPress={() => setChosen(piece)}
          />
        ))}
      </View>
      <ScrollView style={styles.fill}>
        {signedInOnce && chosen ? <PieceFrame key={chosen.key} piece={chosen} /> : null}
      </ScrollView>
    </View>
  );
}

/** The development page that draws the pieces no screen places, on the app's own store and hosts. */
export function PreviewRoot({ initialPiece }: { initialPiece?: string }): React.JSX.Element {
  // The store provider encloses everything because the page calls `useSelector` and `useDispatch`.
  // The hosts sit beside the page and not inside a piece, so changing pieces does not remount
  // them.
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <PreviewPage initialPiece={initialPiece} />
          <AlertDialogHost />
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', padding: 8 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  input: { borderWidth: 1, borderColor: '#cccccc', paddingHorizontal: 6, height: 30, width: 110 },
  button: { backgroundColor: '#1f6fd1', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  buttonText: { color: '#ffffff', fontSize: 12 },
  user: { fontSize: 12, color: '#666666' },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  piece: { minHeight: 120 },
});
