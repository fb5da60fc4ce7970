/**
 * The demo real-name and KYC certification page: "인증 성공" certifies the
 * member its one-time key was handed to with the demo backend and answers
 * "COMPLETED"; "인증 실패" answers "INCOMPLETE".
 */
import { backendCall, postCommand, queryValue } from "./demo_page_bridge";

/** The demo backend call that certifies the member (the member area answers it). */
const kDemoActualNameCertPath = "/member/demo/actualNameCert";

const message = document.getElementById("message");

async function certify(): Promise<void> {
  const answer = (await backendCall(kDemoActualNameCertPath, {
    webHashKey: queryValue("webHashKey") ?? "",
  })) as {
    intRetCode: number;
    strRetMsg?: string | null;
  };
  if (answer.intRetCode !== 0) {
    if (message !== null) message.textContent = answer.strRetMsg ?? "인증하지 못했어요.";
    return;
  }
  postCommand(1003, { result: "COMPLETED" });
}

document.getElementById("ok")?.addEventListener("click", () => {
  certify().catch(() => {
    if (message !== null) message.textContent = "인증하지 못했어요. 잠시 후 다시 시도해주세요.";
  });
});
document.getElementById("fail")?.addEventListener("click", () => postCommand(1003, { result: "INCOMPLETE" }));
