import { connectHost } from '@app/qk_main_app/host_connection';
import { LaunchLoadingPage } from '@base/w_base_app/launch/launch_loading_page';
import { AesUtil } from '@kit/w_common/util/aes_util';
import { MethodChannel } from '@platform/channels';
import { AppFiles, MMKV, SharedPreferences } from '@platform/storage';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../floor/antd_render';
import { HomeScreen } from './home_screen';
import '../../src/platform/antd/type_faces.css';

/**
 * The floor of a start-up that does what the start-up prescribes of any implementation and nothing more:
 * the launch picture's frame; after it, in order, each call the start-up awaits, through the same browser
 * host and storage as the app (the stored consent, the Android SDK level, the key-value store, the stored
 * user, the 100 ms pause for the native SDKs, the device data, the app information); then one screen of a
 * tab bar and the home list's first rows. Each screen is drawn as simply as the plain floor draws its one.
 * The browser host stands for an Android phone, whose main channel is "methodChannel_main_local".
 */
installAntdRender();
connectHost();

const consentKey = '_key_privacyPolicyAgreeState';
const userPath = `${AppFiles.documentsDirectory}/temsvzziztqxndrs`;
const sdkStartPauseMs = 100;
const baseChannel = new MethodChannel('methodChannel_main');
const mainChannel = new MethodChannel('methodChannel_main_local');

/**
 * The app's sandbox demo login stores the consent and the user while the app starts; the floor stores the
 * same, the same way (the consent at once, the encrypted user file in a task after the first), so both
 * read what a login has left.
 */
async function storeDemoUser(): Promise<void> {
  await (await SharedPreferences.getInstance()).setInt(consentKey, Math.floor(Date.now() / 1000));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const user = {
    uid: 1001,
    ticket: 'T-1001',
    companyId: 3001,
    name: '王建国',
    roleCodes: ['001001006000000001'],
  };
  const encrypted = await AesUtil.aesEncode(JSON.stringify(user));
  if (encrypted !== null) await AppFiles.writeAsString(userPath, encrypted);
}

const demoUserStored = storeDemoUser();

async function readStoredUser(): Promise<unknown> {
  await demoUserStored;
  if (!(await AppFiles.exists(userPath))) return null;
  return JSON.parse(await AesUtil.aesDecode(await AppFiles.readAsString(userPath))) as unknown;
}

async function startUp(): Promise<void> {
  const preferences = await SharedPreferences.getInstance();
  if ((preferences.getInt(consentKey) ?? 0) < 1) throw new Error('no stored consent');
  await baseChannel.invokeMethod('channelMethodName_getAndroidSdk');
  await MMKV.initialize(`${AppFiles.documentsDirectory}/mmkv`);
  await readStoredUser();
  await new Promise((resolve) => setTimeout(resolve, sdkStartPauseMs));
  await baseChannel.invokeMethod('channelMethodName_getNativeInfo', { accessGroup: 'floor' });
  await mainChannel.invokeMethod('channelMethodName_getAppInfo');
}

function StepsFloor() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // After the launch picture's first frame, as the launch page starts its work.
    const frame = requestAnimationFrame(() => void startUp().then(() => setStarted(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return started ? <HomeScreen /> : <LaunchLoadingPage />;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<StepsFloor />);
