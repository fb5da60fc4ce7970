/**
 * The two sign-in trials of the developer pages: the messenger account and
 * the device's biometric check. Each reports only through the given log; no
 * token, user id or credential of the sign-in is kept, shown or logged.
 */
import type { ProviderContainer } from "@/core/providers/container";
import { BiometricUtil } from "@/core/utils/biometric_util";
import {
  isMessengerSignInCancelled,
  type MessengerSignIn,
} from "@/platform/messenger_sign_in/messenger_sign_in";

export type TrialLog = (line: string) => void;

/**
 * Signs in through the messenger app when it is installed, else (or when that
 * failed for another reason than the user backing out) with the messenger
 * account. Each sign-in's failure is logged and goes no further; a failing
 * set-up, origin query or installed check rejects (the app-wide handling
 * takes it).
 */
export async function runMessengerSignInTrial(
  messenger: MessengerSignIn,
  appKey: string,
  log: TrialLog,
): Promise<void> {
  // A phone's SDK answers nothing before it is set up; the app sets it up only where it signs in.
  await messenger.init(appKey);
  log(await messenger.origin());
  if (await messenger.isAppInstalled()) {
    try {
      await messenger.signInWithApp();
      log("카카오톡으로 로그인 성공");
      return;
    } catch (error) {
      log(`카카오톡으로 로그인 실패 ${String(error)}`);
      if (isMessengerSignInCancelled(error)) return;
    }
  }
  try {
    await messenger.signInWithAccount();
    log("카카오계정으로 로그인 성공");
  } catch (error) {
    log(`카카오계정으로 로그인 실패 ${String(error)}`);
  }
}

/** The biometric check; a device without biometrics or a platform failure counts as false. */
export async function runLocalAuthTrial(container: ProviderContainer, log: TrialLog): Promise<void> {
  const recognised = await BiometricUtil.authenticate(container);
  log(`🥶🥶🥶🥶🥶🥶🥶 생체 인증 결과 값 확인 : ${String(recognised)}🥶🥶🥶🥶🥶🥶🥶`);
}
