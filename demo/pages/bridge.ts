/** Sends each bridge command the app knows, and shows the answers the app sends back. */
import { onAnswer, postCommand } from "./demo_page_bridge";

const log = document.getElementById("log") as HTMLElement;
const write = (line: string) => {
  // Puts the newest line on top. Setting textContent shows whatever an answer holds as plain text,
  // never as markup.
  log.textContent = `${line}\n${log.textContent ?? ""}`;
};

/**
 * Each entry is the button's label, the command number and the data sent with it, null where the
 * command is sent without any.
 */
const commands: readonly [string, number, Record<string, unknown> | null][] = [
  ["닫기 (close)", 1000, { to: null }],
  ["본인인증 결과 (authMeResult)", 1001, { encAuthData: "demo-kmc:01098765432" }],
  ["키패드 결과 (secureKeyboardResult)", 1002, { encInputData: "", dataSize: 0 }],
  ["계좌 인증 결과 (certAccountResult)", 1003, { result: "Y" }],
  ["앱 화면 이동 (navigateInWebview)", 1004, { to: "selvora://main" }],
  ["QR 스캔 (scanQrCode)", 2000, null],
  ["공유 (showShareDialog)", 2001, { url: "https://www.selvora.co.kr" }],
  ["로그아웃 (logout)", 2002, null],
  ["앱 정보 (getAppId)", 2003, null],
  ["로그인 권유 (showLoginRecommend)", 2004, null],
];

const box = document.getElementById("commands") as HTMLElement;
for (const [label, cmd, data] of commands) {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "secondary";
  button.textContent = label;
  button.addEventListener("click", () => {
    // Logged before posting, so the command's line is already there when its answer arrives and
    // the answer appears above it.
    write(`→ ${cmd}`);
    postCommand(cmd, data, "demoBridgeAnswer");
  });
  box.append(button);
}
// JSON keeps the arguments' types visible: the text "1" shows with quotes, the number 1 without.
onAnswer((name, args) => write(`← ${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`));
